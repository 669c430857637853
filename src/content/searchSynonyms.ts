// Words a traveller types for what the phrasebook says in other words. Each row widens the search
// (the literal word is still matched and ranked first) and names an entry it makes findable.
// Texts are compared loosely (case, marks, đ, plurals), so one row serves "restrooms" and "Restroom".

export type SearchSynonym = {
  /** What is typed: one word or a few. */
  typed: string;
  /** The words the phrasebook uses for it; an entry must hold all of them. */
  means: string;
  /** The English of an entry that this row makes findable. */
  reaches: string;
};

export const SEARCH_SYNONYMS: readonly SearchSynonym[] = [
  { typed: 'restroom', means: 'toilet', reaches: 'Where is the toilet?' },
  { typed: 'bathroom', means: 'toilet', reaches: 'Where is the toilet?' },
  { typed: 'washroom', means: 'toilet', reaches: 'Toilet' },
  { typed: 'wc', means: 'toilet', reaches: 'Toilet' },
  { typed: 'loo', means: 'toilet', reaches: 'Where is the toilet?' },
  { typed: 'lavatory', means: 'toilet', reaches: 'Toilet' },
  { typed: 'check', means: 'bill', reaches: 'The bill, please' },
  { typed: 'repeat', means: 'again', reaches: 'Could you say that again?' },
  { typed: 'price', means: 'how much', reaches: 'How much is it?' },
  { typed: 'cost', means: 'how much', reaches: 'How much is a ticket?' },
  { typed: 'sick', means: 'unwell', reaches: 'I feel unwell' },
  { typed: 'ill', means: 'unwell', reaches: 'I feel unwell' },
  { typed: 'trunk', means: 'boot', reaches: 'Could you open the boot?' },
  { typed: 'round trip', means: 'return', reaches: 'A return ticket, please' },
  // A cab is a car one books or calls: the motorbike taxis ("xe ôm") are not what is meant.
  { typed: 'cab', means: 'book car', reaches: 'Please book me a car to the airport' },
  { typed: 'cab', means: 'taxi car', reaches: 'Please call me a taxi (a car)' },
  { typed: 'grab', means: 'app', reaches: 'Could you book me a car on the app?' },
  { typed: 'grab', means: 'xe ôm ứng dụng', reaches: "I've booked a motorbike taxi on the app" },
  { typed: 'check in', means: 'reservation', reaches: 'I have a reservation' },
  { typed: 'check out', means: 'luggage', reaches: 'Can I leave my luggage here?' },
  { typed: 'cell phone', means: 'phone', reaches: 'Someone snatched my phone' },
  { typed: 'cellphone', means: 'phone', reaches: 'Someone snatched my phone' },
  { typed: 'mobile', means: 'phone', reaches: 'Could I have your phone number?' },
  { typed: 'steal', means: 'snatched', reaches: 'Someone snatched my phone' },
  { typed: 'robbed', means: 'stolen', reaches: 'My bag was stolen' },
  { typed: 'chemist', means: 'pharmacy', reaches: 'Where is the nearest pharmacy?' },
  { typed: 'drugstore', means: 'pharmacy', reaches: 'Pharmacy' },
  { typed: 'medication', means: 'medicine', reaches: 'Medicine' },
  { typed: 'baggage', means: 'luggage', reaches: 'Can I leave my luggage here?' },
  { typed: 'intersection', means: 'crossroads', reaches: 'Turn right at the next crossroads' },
  { typed: 'sunblock', means: 'sunscreen', reaches: 'I need sunscreen' },
  { typed: 'sun cream', means: 'sunscreen', reaches: 'I need sunscreen' },
  { typed: 'ac', means: 'air conditioning', reaches: 'The air conditioning doesn’t work' },
  { typed: 'scooter', means: 'motorbike', reaches: 'I would like a motorbike taxi' },
  { typed: 'motorcycle', means: 'motorbike', reaches: 'I would like a motorbike taxi' },
  { typed: 'prawn', means: 'shrimp', reaches: 'Shrimp' },
  { typed: 'pants', means: 'trousers', reaches: 'Trousers' },
  { typed: 'jumper', means: 'sweater', reaches: 'Sweater' },
  { typed: 'flip flops', means: 'slippers', reaches: 'Slippers' },
  { typed: 'rubber', means: 'eraser', reaches: 'Eraser' },
  { typed: 'movie', means: 'cinema', reaches: 'Cinema' },
  { typed: 'store', means: 'shop', reaches: 'Shop' },
  { typed: 'pls', means: 'please', reaches: 'Please speak slowly' },
  { typed: 'plz', means: 'please', reaches: 'Please speak slowly' },
  { typed: 'thx', means: 'thanks', reaches: 'Thanks' },
  { typed: 'hey', means: 'hi', reaches: 'Hi' },
  { typed: 'bus station', means: 'coach station', reaches: 'Which way is the coach station?' },
  {
    typed: 'train station',
    means: 'railway station',
    reaches: 'How do I get to the railway station?',
  },
  {
    typed: 'gas station',
    means: 'petrol station',
    reaches: 'Is there a petrol station near here?',
  },
  { typed: 'atm', means: 'cash machine', reaches: 'Is there a cash machine near here?' },
  { typed: 'cashpoint', means: 'cash machine', reaches: 'The cash machine has swallowed my card' },
  { typed: 'credit card', means: 'card', reaches: 'Can I pay by card?' },
  { typed: 'invoice', means: 'receipt', reaches: 'Could I have a receipt, please?' },
  { typed: 'haggle', means: 'bargain', reaches: 'Can I bargain here?' },
  { typed: 'discount', means: 'cheaper', reaches: 'Is it cheaper if I buy two?' },
  { typed: 'hire', means: 'rent', reaches: "I'd like to rent a motorbike" },
  { typed: 'internet', means: 'wifi', reaches: "I can't connect to the Wi-Fi" },
  { typed: 'recharge', means: 'top up', reaches: 'Can I top up my phone here?' },
  { typed: 'takeout', means: 'take away', reaches: 'To take away, please' },
  { typed: 'scallion', means: 'spring onion', reaches: 'No spring onion, please' },
  { typed: 'green onion', means: 'spring onion', reaches: 'No spring onion, please' },
  { typed: 'tummy', means: 'stomach', reaches: 'I have a stomach ache' },
  { typed: 'fire department', means: 'fire brigade', reaches: 'Please call the fire brigade!' },
  { typed: 'translator', means: 'interpreter', reaches: 'I need an interpreter' },
  { typed: 'vegan', means: 'vegetarian', reaches: 'I am vegetarian' },
  { typed: 'vegan', means: 'vegetarian', reaches: 'Do you have vegetarian dishes?' },
  // Southern words for the Northern ones the phrasebook uses.
  { typed: 'ngàn', means: 'nghìn', reaches: 'Fifty thousand dong' },
  { typed: 'heo', means: 'lợn', reaches: 'Pork' },
  { typed: 'bắp', means: 'ngô', reaches: 'Corn' },
  { typed: 'muỗng', means: 'thìa', reaches: 'A spoon, please' },
  { typed: 'nón', means: 'mũ', reaches: 'Hat' },
];

/** British and American spellings of one word, read as the same word. */
export type SpellingPair = {
  british: string;
  /**
   * The two spellings differ in their letters, not just in case or accents: "gray" and "grey" stay
   * different after loose comparison, which is why the pair has to be listed. Unlike a synonym
   * row, neither side is the replacement for the other; both count as one word.
   */
  american: string;
  /** The English of an entry written with one of them; null when no entry uses the word yet. */
  reaches: string | null;
};

export const SPELLING_PAIRS: readonly SpellingPair[] = [
  { british: 'colour', american: 'color', reaches: 'I like this colour' },
  { british: 'chilli', american: 'chili', reaches: 'No chilli, please' },
  { british: 'grey', american: 'gray', reaches: 'Grey' },
  { british: 'draught', american: 'draft', reaches: 'Do you have draught beer?' },
  { british: 'snorkelling', american: 'snorkeling', reaches: 'I would like to go snorkelling' },
  { british: 'travelling', american: 'traveling', reaches: 'I am travelling with my family' },
  { british: 'pyjamas', american: 'pajamas', reaches: 'Pyjamas' },
  { british: 'diarrhoea', american: 'diarrhea', reaches: 'I have diarrhoea' },
  { british: 'favourite', american: 'favorite', reaches: null },
  { british: 'centre', american: 'center', reaches: null },
  { british: 'theatre', american: 'theater', reaches: null },
];
