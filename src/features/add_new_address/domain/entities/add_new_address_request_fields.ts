/** What the user saves of an address: the form's fields and the chosen position. */
export interface AddNewAddressRequestFields {
  /** The name as the user typed it (never trimmed). */
  readonly name: string;
  /** The "Address details" text. */
  readonly fullAddress?: string;
  readonly lat: number;
  readonly lng: number;
  readonly isDefault: boolean;
  readonly region?: string;
  readonly street?: string;
  /** The contact phone digits. */
  readonly phoneNumber?: string;
}
