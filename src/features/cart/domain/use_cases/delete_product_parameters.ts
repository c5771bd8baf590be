/**
 * Names the line to delete by its cart line id.
 */
export class DeleteProductParameters {
  constructor(readonly id: number) {}
}
