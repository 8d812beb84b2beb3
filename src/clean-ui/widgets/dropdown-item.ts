/** One choice of a `DropdownInput`. Two items are the same item only when they are the same object. */
export class DropdownItem {
  /** The text shown for the item; an item without one shows "No item". */
  readonly title: string | undefined;
  /** The caller's key for the item. */
  readonly value: string;

  constructor({ title, value }: { title: string | undefined; value: string }) {
    this.title = title;
    this.value = value;
  }
}
