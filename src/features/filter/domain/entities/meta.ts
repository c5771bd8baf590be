/**
 * The paging object of a catalogue list. It is read only to check the answer's shape: the
 * end of a list is found by an empty page, so nothing of it is kept.
 */
export class Meta {}
