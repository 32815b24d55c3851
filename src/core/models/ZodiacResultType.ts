/** The kinds of zodiac reading; compared by identity only, never stored or sent. */
export enum ZodiacResultType {
  horoscope = 'horoscope',
  characteristics = 'characteristics',
  man = 'man',
  woman = 'woman',
  symbol = 'symbol',
  history = 'history',
  loveMatch = 'loveMatch',
}
