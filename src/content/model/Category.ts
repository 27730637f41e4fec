/**
 * Holds a category's id, name and count; the instance is frozen once built, so it stays unchanged.
 */
type CategoryFields = { id: number; name: string; count: number };

export class Category {
  readonly id: number;
  readonly name: string;
  readonly count: number;

  constructor(fields: CategoryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.count = fields.count;
    Object.freeze(this);
  }
}
