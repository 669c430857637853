// Vietnamese-text tokens that the word list lacks but that are correct here: loanwords, names
// and abbreviations. Every entry has been reviewed; keep it short.
export const VIETNAMESE_ALLOW_LIST: readonly string[] = [
  'wifi', // loanword, as in "mật khẩu wifi"
  'sạc', // loanword (to charge a battery), as in "sạc điện thoại"
  'taxi', // loanword, as in "gọi taxi"; the everyday spelling, not "tắc xi"
  'app', // loanword, as spoken in "đặt xe trên app"
  'qr', // letters read out, as in "mã QR"
  'ă', // letter named on its own in the alphabet lessons and read in vowels.mp3
  'â', // letter named on its own in the alphabet lessons and read in vowels.mp3
  'đ', // letter named on its own in the alphabet lessons
  'iê', // vowel spelling taught in the alphabet lessons, as in "tiền"
  'uô', // vowel spelling taught in the alphabet lessons, as in "muốn"
  'ươ', // vowel spelling taught in the alphabet lessons, as in "nước"
  'uyê', // vowel spelling taught in the word-building lesson, as in "chuyện"
  'yê', // spelling of iê at the start of a syllable or after u, taught in the alphabet lessons, as in "yêu"
];
