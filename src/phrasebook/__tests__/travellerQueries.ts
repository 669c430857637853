// What a traveller types, and the built-in entry that answers it (any of the ids counts: several
// texts are in the phrasebook twice). Written from the catalogue: a word from another country, a
// plural, a typo, words in another order, Vietnamese without its marks, a price in digits.
// The ranking tests measure where each entry lands: in the search results or under "More matches".
export type TravellerQuery = { typed: string; finds: readonly number[]; kind: QueryKind };

export type QueryKind =
  | 'literal'
  | 'order'
  | 'synonym'
  | 'form'
  | 'spelling'
  | 'typo'
  | 'joined'
  | 'number'
  | 'vietnamese';

const q = (kind: QueryKind, typed: string, ...finds: number[]): TravellerQuery => ({
  typed,
  finds,
  kind,
});

export const TRAVELLER_QUERIES: readonly TravellerQuery[] = [
  // Words as they stand in the entry, or the start of one while typing.
  q('literal', 'toilet', 22, 553),
  q('literal', 'where is the toil', 22),
  q('literal', 'wifi password', 85),
  q('literal', 'hot water', 87),
  q('literal', 'towel', 88),
  q('literal', 'spoon', 115),
  q('literal', 'ice', 169, 170, 421),
  q('literal', 'pho', 386, 107),
  q('literal', 'jellyfish', 215),
  q('literal', 'lifeguard', 212),
  q('literal', 'embassy', 382, 564),
  q('literal', 'helmet', 150),
  q('literal', 'sleeper', 144),
  q('literal', 'crossroads', 127),
  q('literal', 'good night', 157),
  // Every word there, in another order or apart.
  q('order', 'not spicy', 108),
  q('order', 'how much airport', 123),
  q('order', 'passport lost', 377),
  q('order', 'bag stolen', 378),
  q('order', 'hospital where', 371),
  q('order', 'nearest pharmacy', 372),
  q('order', 'taxi motorbike', 149),
  q('order', 'time breakfast', 84),
  q('order', 'english menu', 102),
  q('order', 'room noisy', 89),
  q('order', 'ticket train', 141),
  q('order', 'police call', 364, 741),
  // Another word for what the entry says.
  q('synonym', 'restroom', 22, 553),
  q('synonym', 'bathroom', 22, 553),
  q('synonym', 'wc', 22, 553),
  q('synonym', 'where is the loo', 22),
  q('synonym', 'check please', 117, 186),
  q('synonym', 'repeat', 20),
  q('synonym', 'open the trunk', 120),
  q('synonym', 'round trip ticket', 143),
  q('synonym', 'price', 187, 346, 142),
  q('synonym', 'sick', 373),
  q('synonym', 'i feel ill', 373),
  q('synonym', 'chemist', 554, 372),
  q('synonym', 'baggage', 95),
  q('synonym', 'intersection', 127),
  q('synonym', 'sunblock', 200),
  q('synonym', 'mobile number', 159),
  q('synonym', 'scooter taxi', 149),
  q('synonym', 'prawn', 394),
  q('synonym', 'pants', 431),
  q('synonym', 'pls speak slowly', 19, 274),
  // Plurals and other endings.
  q('form', 'toilets', 22, 553),
  q('form', 'allergy', 113, 375, 715, 738),
  q('form', 'peanut allergy', 113),
  q('form', 'change room', 91),
  q('form', 'bottle beer', 168),
  q('form', 'tickets', 142, 143),
  // American spellings of the entries' British ones, and the other way round.
  q('spelling', 'chili', 407, 109),
  q('spelling', 'color', 294),
  q('spelling', 'gray', 291),
  q('spelling', 'draft beer', 166),
  q('spelling', 'snorkeling', 219),
  // One letter wrong, missing, extra, or two swapped.
  q('typo', 'toliet', 553, 22),
  q('typo', 'resturant', 583),
  q('typo', 'vegeterian', 111, 112),
  q('typo', 'passprot', 563, 81, 377),
  q('typo', 'ambulence', 557, 365),
  q('typo', 'pharmacy neerest', 372),
  // Words run together, or an apostrophe left out.
  q('joined', 'thankyou', 6, 135),
  q('joined', 'xinchao', 1, 25),
  q('joined', 'dont understand', 15),
  q('joined', 'good bye', 2),
  q('joined', 'aircon', 86),
  q('joined', 'checkout', 94),
  q('joined', 'nhavesinh', 553, 22),
  // Prices and counts in digits.
  q('number', '50000', 347, 661),
  q('number', '50,000', 347, 661),
  q('number', '50k', 347),
  q('number', '200k', 348),
  q('number', '80.000 dong', 133),
  q('number', 'table for 2', 97),
  q('number', '1000000', 343),
  q('number', '10%', 354),
  // Vietnamese as a keyboard without marks writes it.
  q('vietnamese', 'khong da', 170, 711),
  q('vietnamese', 'cam on nhieu', 7),
  q('vietnamese', 'bao nhieu tien', 187, 346),
  q('vietnamese', 'tinh tien', 117, 186),
  q('vietnamese', 're trai', 126),
  q('vietnamese', 'nam muoi ngan', 347, 661),
  q('vietnamese', 'xe om', 149),
  q('vietnamese', 'khong hieu', 15),
];
