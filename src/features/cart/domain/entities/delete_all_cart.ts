/** The answer of the whole-cart deletion; nothing in it is used. */
export class DeleteAllCart {}
