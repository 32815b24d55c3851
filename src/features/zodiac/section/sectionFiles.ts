// Where the shipped section texts are: one folder per language, one file per sign and reading.

/** "lib/app/res/assets/VI" for Vietnamese, the English folder for any other language. */
export function sectionFolder(languageCode: string | null | undefined): string {
  return languageCode === 'vi' ? 'lib/app/res/assets/VI' : 'lib/app/res/assets/EN';
}

/** The file of a sign's reading, e.g. "lib/app/res/assets/EN/leo-man.txt". */
export function sectionFile(
  languageCode: string | null | undefined,
  key: string,
  suffix: 'history' | 'man' | 'woman',
): string {
  return `${sectionFolder(languageCode)}/${key.toLowerCase()}-${suffix}.txt`;
}
