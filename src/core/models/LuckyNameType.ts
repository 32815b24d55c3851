/** The kind of person or animal a lucky name is drawn for; only its identity matters. */
export enum LuckyNameType {
  friend = 'friend',
  idol = 'idol',
  pet = 'pet',
}
