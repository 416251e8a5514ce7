// Phone numbers a user added during onboarding; each is verified with the sandbox's fixed SMS code.

export type PhoneNumber = {
  id: string;
  country: string;
  number: string;
  verified: boolean;
  codesSent: number;
};

const MAX_PHONES = 10;
export const MAX_CODES_PER_PHONE = 20;

/** Only the last two digits are ever sent back. */
export const obfuscatedNumber = (number: string) => `*** *** **${number.slice(-2)}`;

export function phoneWire(phone: PhoneNumber) {
  return {
    id: phone.id,
    country: phone.country,
    number_obfuscated: obfuscatedNumber(phone.number),
    verified: phone.verified,
  };
}

export function createPhoneBook() {
  const phones: PhoneNumber[] = [];
  let serial = 0;
  return {
    add(country: string, number: string): PhoneNumber {
      // The oldest number gives way once the book is full.
      if (phones.length >= MAX_PHONES) phones.shift();
      serial += 1;
      const phone = { id: `phone-${serial}`, country, number, verified: false, codesSent: 1 };
      phones.push(phone);
      return phone;
    },
    byId: (id: string) => phones.find((phone) => phone.id === id),
    /** The number verified last, where the mobile hand-off sends its link. */
    lastVerified: () => phones.findLast((phone) => phone.verified),
    all: (): readonly PhoneNumber[] => phones,
  };
}

export type PhoneBook = ReturnType<typeof createPhoneBook>;
