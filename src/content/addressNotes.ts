// What the phrase card says about "anh" for entries where the words alone mislead.

/**
 * Entries a traveller hears rather than says: staff and locals say them to the traveller, so
 * their "anh" is the traveller (hotel staff handing over a key, a driver, a vendor's question).
 */
export const HEARD_ENTRY_IDS: readonly number[] = [
  36, // Anh đến Việt Nam lần đầu à? (a local asks)
  42, // Anh có thích Việt Nam không? (a local asks)
  82, // Chìa khoá phòng của anh đây ạ (the receptionist)
  119, // Anh đi đâu ạ? (the driver)
  665, // Anh trả tiền mặt hay chuyển khoản ạ? (the cashier)
  721, // Anh ăn ở đây hay mang về ạ? (the counter)
  735, // Anh bị như thế này bao lâu rồi? (the pharmacist)
];

export type AddressPair = { vietnamese: string; when: string };

/** Entries whose pronouns swap with who speaks to whom: both ways round, shown together. */
export const ADDRESS_PAIRS: Readonly<Record<number, readonly AddressPair[]>> = {
  267: [
    { vietnamese: 'Em nhớ anh lắm', when: 'said to a man' },
    { vietnamese: 'Anh nhớ em lắm', when: 'said by a man' },
  ],
};
