/**
 * The three demo accounts: Sara (complete, with cards, addresses and a full history), Omar
 * (new, nothing verified) and Layla (signed up with Google), and the cards they keep.
 */
import type { BusinessRecord, CardTokenRecord, UserModel } from '../model';
import { hashPassword, newCardToken } from '../secrets';
import { cents } from './common';

export const DEMO_PASSWORD = 'Velmorin#2024';

export interface DemoAccounts {
  sara: UserModel;
  omar: UserModel;
  layla: UserModel;
  /**
   * Keyed by the same token that the owner's `cards` entry carries; the behaviour, owner and spent
   * flag are held here and not on the account.
   */
  cardTokens: Map<string, CardTokenRecord>;
}

/** One hash of the demo password serves every build of the process. */
let demoPasswordHash: Promise<string> | undefined;

/**
 * Leaves out the fields that `account` fills in itself, so a literal below cannot set them by
 * mistake.
 */
type AccountBase = Omit<
  UserModel,
  'favourites' | 'recentlyViewed' | 'recentSearches' | 'notifications' | 'statement' | 'notificationsEnabled'
>;

/**
 * Creates the set and arrays anew on each call, because they are changed in place later (`notify`
 * and `addStatement` unshift into them) and sharing them would mix the users' histories.
 */
const account = (base: AccountBase): UserModel => ({
  ...base,
  favourites: new Set(),
  recentlyViewed: [],
  recentSearches: [],
  notificationsEnabled: true,
  notifications: [],
  statement: [],
});

export async function buildAccounts(): Promise<DemoAccounts> {
  // Keeps the promise rather than its result, and sets it before the await, so builds that overlap
  // also share one hashing.
  demoPasswordHash ??= hashPassword(DEMO_PASSWORD);
  const passwordHash = await demoPasswordHash;
  const cardTokens = new Map<string, CardTokenRecord>();
  // Tokens are new in each build, so they are made once here and then used both for the map and
  // for Sara's `cards`; making them separately would leave her cards without a matching record.
  const saraCards = [
    { token: newCardToken(), last4: '4242', holder: 'Sara Al-Kuwari', behaviour: { kind: 'frictionless' } as const },
    { token: newCardToken(), last4: '3220', holder: 'Sara Al-Kuwari', behaviour: { kind: 'secure' } as const },
  ];
  // `ownerId` 1 has to stay equal to Sara's `id` below, as 3 does to Layla's.
  for (const card of saraCards)
    cardTokens.set(card.token, {
      last4: card.last4,
      holder: card.holder,
      behaviour: card.behaviour,
      ownerId: 1,
      spent: false,
    });
  const laylaCard = newCardToken();
  cardTokens.set(laylaCard, {
    last4: '4444',
    holder: 'Layla Haddad',
    behaviour: { kind: 'frictionless' },
    ownerId: 3,
    spent: false,
  });

  const sara = account({
    id: 1,
    email: 'sara@velmorin.qa',
    passwordHash,
    social: null,
    firstName: 'Sara',
    lastName: 'Al-Kuwari',
    gender: 'Female',
    mobile: '+974/55512345',
    mobileVerified: true,
    emailVerified: true,
    subscribed: true,
    dob: '1994-03-17',
    image: '/images/person/12.png',
    balanceCents: cents(250),
    cards: saraCards.map(({ token, last4, holder }) => ({ token, last4, holder })),
    locations: [
      { id: 1, street: 'Al Corniche Street', building: 'Tower 12, floor 8', lat: 25.3215, long: 51.5283 },
      { id: 2, street: 'Porto Arabia Drive', building: 'Building 21, floor 3', lat: 25.3702, long: 51.5517 },
    ],
    spentCents: cents(2100),
  });
  const omar = account({
    id: 2,
    email: 'omar@velmorin.qa',
    passwordHash,
    social: null,
    firstName: 'Omar',
    lastName: 'Al-Marri',
    gender: 'Male',
    mobile: '+974/66654321',
    mobileVerified: false,
    emailVerified: false,
    subscribed: false,
    dob: null,
    image: null,
    balanceCents: 0,
    cards: [],
    locations: [],
    spentCents: 0,
  });
  // Has no password hash, unlike the other two, who share one; her `social` entry identifies her
  // instead.
  const layla = account({
    id: 3,
    email: 'layla@velmorin.qa',
    passwordHash: null,
    social: { provider: 'google', uid: 'google-layla-0001' },
    firstName: 'Layla',
    lastName: 'Haddad',
    gender: 'Female',
    mobile: '+974/33398765',
    mobileVerified: true,
    emailVerified: true,
    subscribed: true,
    dob: '1990-11-02',
    image: '/images/person/40.png',
    balanceCents: cents(1200),
    cards: [{ token: laylaCard, last4: '4444', holder: 'Layla Haddad' }],
    locations: [{ id: 3, street: 'Lusail Boulevard', building: 'Residence 4, floor 11', lat: 25.4195, long: 51.4902 }],
    spentCents: cents(6400),
  });
  return { sara, omar, layla, cardTokens };
}

/** What Sara and Layla have marked and looked at in the app. */
export function setActivity({ sara, layla }: DemoAccounts, businesses: BusinessRecord[]): void {
  // Picks by position but stores ids: of ten businesses, positions 0, 1, 3, 6 and 9 are marked.
  sara.favourites = new Set(businesses.filter((_, i) => i % 3 === 0 || i === 1).map((b) => b.id));
  // These are positions in `businesses`, so the list needs at least 22 entries; with fewer,
  // reading `.id` of undefined throws.
  sara.recentlyViewed = [4, 0, 17, 9, 2, 21].map((i) => businesses[i].id);
  sara.recentSearches = ['Haircut', 'Hydrafacial', 'مساج'];
  layla.favourites = new Set([businesses[1].id, businesses[4].id]);
}
