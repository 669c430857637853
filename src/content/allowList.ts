// Vietnamese-text tokens that the word list lacks but that are correct here: loanwords, names
// and abbreviations. Every entry has been reviewed; keep it short.
export const VIETNAMESE_ALLOW_LIST: readonly string[] = [
  'wifi', // loanword, as in "mật khẩu wifi"
  'khmer', // the usual written name of the language, as in "tiếng Khmer"
];
