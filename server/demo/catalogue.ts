/** The fixed vocabulary of the demo world: areas of Doha, business types, services, names and texts, in English and Arabic. */
import { OPENING_TIME_VALUES, ORDER_BY_VALUES, SERVICE_SPECIFIC_VALUES } from '../../protocol/requests';
import type { Text } from '../model';

/**
 * English first, then Arabic. Every call makes a new object, so code that compares texts with ===
 * must use the exported constant and not an equal copy.
 */
const t = (en: string, ar: string): Text => ({ en, ar });

/**
 * An area's id is 11 plus its position, so these run from 11 to 22 and new areas belong at the
 * end. Each business draws one area and is then placed within about 0.006 degrees of this point.
 * Changing the number of areas changes which one each business draws.
 */
export const AREAS = [
  { name: t('West Bay', 'الخليج الغربي'), lat: 25.324, long: 51.531 },
  { name: t('The Pearl', 'اللؤلؤة'), lat: 25.371, long: 51.55 },
  { name: t('Al Sadd', 'السد'), lat: 25.285, long: 51.505 },
  { name: t('Msheireb', 'مشيرب'), lat: 25.287, long: 51.527 },
  { name: t('Lusail', 'لوسيل'), lat: 25.42, long: 51.49 },
  { name: t('Al Waab', 'الوعب'), lat: 25.263, long: 51.469 },
  { name: t('Al Dafna', 'الدفنة'), lat: 25.319, long: 51.524 },
  { name: t('Old Airport', 'المطار القديم'), lat: 25.248, long: 51.557 },
  { name: t('Al Gharrafa', 'الغرافة'), lat: 25.335, long: 51.455 },
  { name: t('Katara', 'كتارا'), lat: 25.36, long: 51.525 },
  { name: t('Bin Mahmoud', 'بن محمود'), lat: 25.28, long: 51.515 },
  { name: t('Al Hilal', 'الهلال'), lat: 25.262, long: 51.54 },
];

/** Business types; the last one has no businesses yet and is shown disabled. */
export const BUSINESS_TYPES = [
  { name: t('Hair Salon', 'صالون شعر'), enabled: true },
  { name: t('Spa', 'سبا'), enabled: true },
  { name: t('Barbershop', 'حلاق'), enabled: true },
  { name: t('Nail Studio', 'استوديو أظافر'), enabled: true },
  { name: t('Beauty Clinic', 'عيادة تجميل'), enabled: true },
  { name: t('Massage Center', 'مركز مساج'), enabled: true },
  { name: t('Makeup Studio', 'استوديو مكياج'), enabled: true },
  { name: t('Fitness & Wellness', 'لياقة وعافية'), enabled: true },
  { name: t('Dental Care', 'العناية بالأسنان'), enabled: false },
];

/** Service groups: each business shows one category per group it offers. */
export const GROUPS = [
  t('Hair', 'الشعر'),
  t('Grooming', 'العناية'),
  t('Nails', 'الأظافر'),
  t('Skin', 'البشرة'),
  t('Massage', 'المساج'),
  t('Makeup', 'المكياج'),
  t('Fitness', 'اللياقة'),
];

/**
 * Kept out of GROUPS, like the two below, because services refer to a group by its position there
 * and these three are not groups that a service type belongs to.
 */
export const OFFERS_CATEGORY = t('Offers', 'العروض');
export const PACKAGES_CATEGORY = t('Packages', 'الباقات');
export const SEASONAL_CATEGORY = t('Seasonal', 'موسمي');

/**
 * A template for a service rather than something that can be booked: buildCatalogue publishes its
 * name and group, while each business has its own service records with their own prices.
 */
export interface MetaServiceEntry {
  name: Text;
  /**
   * An index of GROUPS, copied unchanged into the published record, so reordering GROUPS would put
   * services under the wrong heading.
   */
  group: number;
  /** Business types (indexes of BUSINESS_TYPES) that offer it. */
  types: number[];
  /**
   * The usual length, from 15 for threading to 150 for keratin.
   */
  minutes: number;
  /**
   * Written as a whole amount, from 35 for threading to 1500 for bridal makeup, whereas service
   * records count in cents.
   */
  price: number;
  /**
   * True unless the entry says otherwise; colouring, keratin, nail art, laser and bridal makeup
   * are the ones that turn it off.
   */
  exact: boolean;
  /**
   * False unless set. It describes the service alone: whether a business makes home visits at all
   * is drawn separately for that business.
   */
  home: boolean;
  /**
   * Set for the children's haircut only. One such service on its menu is enough to mark a whole
   * business as suitable for kids.
   */
  kids: boolean;
}

/**
 * The extras are spread last, so they win over the defaults: passing only home: true gives exact
 * true, home true and kids false. They would also override the positional values, and a key passed
 * as undefined would erase its default, so leave out what does not differ.
 */
const m = (
  name: Text,
  group: number,
  types: number[],
  minutes: number,
  price: number,
  extra: Partial<MetaServiceEntry> = {},
): MetaServiceEntry => ({
  name,
  group,
  types,
  minutes,
  price,
  exact: true,
  home: false,
  kids: false,
  ...extra,
});

/**
 * Ids are 201 plus the position, from 201 for the women's haircut to 222 for the hot stone
 * massage, and the image number is the position itself. Add new services at the end, or the ids
 * and images after them shift. For example, the classic manicure has group 2, so it is listed
 * under Nails, and types 3 and 0, so nail studios and hair salons offer it.
 */
export const META_SERVICES: MetaServiceEntry[] = [
  m(t("Women's Haircut", 'قص شعر نسائي'), 0, [0], 45, 120, { home: true }),
  m(t("Men's Haircut", 'قص شعر رجالي'), 0, [2], 30, 60, { home: true }),
  m(t('Beard Trim', 'تهذيب اللحية'), 1, [2], 20, 40),
  m(t('Hair Colouring', 'صبغ الشعر'), 0, [0], 120, 350, { exact: false }),
  m(t('Blow Dry', 'سشوار'), 0, [0], 40, 90, { home: true }),
  m(t('Keratin Treatment', 'علاج الكيراتين'), 0, [0], 150, 800, { exact: false }),
  m(t('Classic Manicure', 'مانيكير كلاسيكي'), 2, [3, 0], 40, 80, { home: true }),
  m(t('Gel Pedicure', 'باديكير جل'), 2, [3], 60, 130),
  m(t('Nail Art', 'فن الأظافر'), 2, [3], 45, 100, { exact: false }),
  m(t('Hydrafacial', 'هيدرافيشل'), 3, [4, 1], 60, 450),
  m(t('Laser Hair Removal', 'إزالة الشعر بالليزر'), 3, [4], 45, 600, { exact: false }),
  m(t('Swedish Massage', 'مساج سويدي'), 4, [1, 5], 60, 300, { home: true }),
  m(t('Deep Tissue Massage', 'مساج الأنسجة العميقة'), 4, [5, 1], 60, 350, { home: true }),
  m(t('Moroccan Bath', 'حمام مغربي'), 3, [1], 90, 280),
  m(t('Bridal Makeup', 'مكياج عروس'), 5, [6], 120, 1500, { exact: false, home: true }),
  m(t('Evening Makeup', 'مكياج سهرة'), 5, [6], 60, 400, { home: true }),
  m(t('Eyebrow Threading', 'تشقير الحواجب'), 1, [6, 0], 15, 35),
  m(t('Personal Training', 'تدريب شخصي'), 6, [7], 60, 250, { home: true }),
  m(t('Yoga Session', 'جلسة يوغا'), 6, [7], 60, 120),
  m(t('Kids Haircut', 'قص شعر الأطفال'), 0, [0, 2], 25, 50, { kids: true }),
  m(t('Facial Cleansing', 'تنظيف البشرة'), 3, [4, 1, 6], 50, 220),
  m(t('Hot Stone Massage', 'مساج بالأحجار الساخنة'), 4, [5], 75, 380),
];

/** Each business: its name and its type (an index of BUSINESS_TYPES). */
export const BUSINESSES: { name: Text; type: number }[] = [
  { name: t('Lumière Hair Lounge', 'صالون لوميير'), type: 0 },
  { name: t('Desert Rose Spa', 'سبا وردة الصحراء'), type: 1 },
  { name: t("Gentlemen's Edge", 'جنتلمانز إيدج'), type: 2 },
  { name: t('Polished Nail Bar', 'بار بوليشد للأظافر'), type: 3 },
  { name: t('Derma Bloom Clinic', 'عيادة ديرما بلوم'), type: 4 },
  { name: t('Balance Massage House', 'بيت التوازن للمساج'), type: 5 },
  { name: t('Glam Room Doha', 'غلام روم الدوحة'), type: 6 },
  { name: t('Core Flow Studio', 'استوديو كور فلو'), type: 7 },
  { name: t('Pearl Glow Salon', 'صالون بيرل غلو'), type: 0 },
  { name: t('Oasis Calm Spa', 'سبا واحة الهدوء'), type: 1 },
  { name: t('Dhow Barbers', 'حلاقة الداو'), type: 2 },
  { name: t('Coral Nails', 'أظافر المرجان'), type: 3 },
  { name: t('Radiance Skin Clinic', 'عيادة إشراقة البشرة'), type: 4 },
  { name: t('Silk Touch Massage', 'مساج اللمسة الحريرية'), type: 5 },
  { name: t('Bridal Muse Studio', 'استوديو عروس الإلهام'), type: 6 },
  { name: t('Palm Yoga Loft', 'لوفت النخلة لليوغا'), type: 7 },
  { name: t('Al Sadd Hair Studio', 'استوديو السد للشعر'), type: 0 },
  { name: t('Marina Serenity Spa', 'سبا سيرينيتي مارينا'), type: 1 },
  { name: t('Sharp Line Barbershop', 'حلاق شارب لاين'), type: 2 },
  { name: t('Nail Atelier Doha', 'أتيليه الأظافر الدوحة'), type: 3 },
  { name: t('Lusail Aesthetics', 'لوسيل للتجميل'), type: 4 },
  { name: t('Hot Stone Haven', 'ملاذ الأحجار الساخنة'), type: 5 },
  { name: t('Kohl & Contour', 'كحل وكونتور'), type: 6 },
  { name: t('Pulse Fitness Club', 'نادي بلس للياقة'), type: 7 },
  { name: t('Velvet Locks', 'فيلفت لوكس'), type: 0 },
  { name: t('Jasmine Retreat', 'ملاذ الياسمين'), type: 1 },
  { name: t('Corniche Cuts', 'قصات الكورنيش'), type: 2 },
  { name: t('Glossy Tips', 'غلوسي تيبس'), type: 3 },
  { name: t('Rose Mirror Salon', 'صالون المرآة الوردية'), type: 0 },
  { name: t('Layali Makeup', 'مكياج ليالي'), type: 6 },
  { name: t('Amber Beauty Lounge', 'صالة العنبر للتجميل'), type: 0 },
  { name: t('Little Stars Kids Salon', 'صالون النجوم الصغيرة للأطفال'), type: 0 },
];

/**
 * Kept apart from the men's names just as TITLES keeps two forms of each job, since the Arabic
 * title has to agree with the person.
 */
export const WOMEN_FIRST = [
  t('Maria', 'ماريا'),
  t('Anna', 'آنا'),
  t('Priya', 'بريا'),
  t('Grace', 'غريس'),
  t('Joy', 'جوي'),
  t('Elena', 'إيلينا'),
  t('Rosa', 'روزا'),
  t('Chloe', 'كلوي'),
  t('Hana', 'هنا'),
  t('Mei', 'مي'),
  t('Nadia', 'نادية'),
  t('Salma', 'سلمى'),
];
/**
 * Shorter than the women's list, so an index valid there may be out of range here; a draw has to
 * use the length of the list it picks from.
 */
export const MEN_FIRST = [
  t('Rami', 'رامي'),
  t('Karim', 'كريم'),
  t('Hassan', 'حسن'),
  t('Samir', 'سمير'),
  t('Marco', 'ماركو'),
  t('Jose', 'خوسيه'),
  t('Arjun', 'أرجون'),
];
/**
 * Surnames that read the same for men and women in both scripts, which is why one list is enough.
 */
export const STAFF_LAST = [
  t('Santos', 'سانتوس'),
  t('Reyes', 'رييس'),
  t('Sharma', 'شارما'),
  t('Petrova', 'بيتروفا'),
  t('Haddad', 'حداد'),
  t('Khoury', 'خوري'),
  t('Mansour', 'منصور'),
  t('Fernandes', 'فرنانديز'),
  t('Cruz', 'كروز'),
  t('Nair', 'ناير'),
];
/**
 * Names of countries rather than adjectives, so the Arabic needs no feminine or masculine form.
 */
export const NATIONALITIES = [
  t('Philippines', 'الفلبين'),
  t('Lebanon', 'لبنان'),
  t('India', 'الهند'),
  t('Morocco', 'المغرب'),
  t('Syria', 'سوريا'),
  t('Russia', 'روسيا'),
  t('Egypt', 'مصر'),
  t('Tunisia', 'تونس'),
  t('Jordan', 'الأردن'),
];

/** Job titles by business type, feminine and masculine Arabic forms apart. */
export const TITLES: { women: Text; men: Text }[] = [
  { women: t('Senior Stylist', 'مصففة شعر أولى'), men: t('Senior Stylist', 'مصفف شعر أول') },
  { women: t('Spa Therapist', 'معالجة سبا'), men: t('Spa Therapist', 'معالج سبا') },
  { women: t('Barber', 'حلاقة'), men: t('Master Barber', 'حلاق محترف') },
  { women: t('Nail Technician', 'فنية أظافر'), men: t('Nail Technician', 'فني أظافر') },
  { women: t('Aesthetic Practitioner', 'أخصائية تجميل'), men: t('Aesthetic Practitioner', 'أخصائي تجميل') },
  { women: t('Massage Therapist', 'معالجة مساج'), men: t('Massage Therapist', 'معالج مساج') },
  { women: t('Makeup Artist', 'خبيرة مكياج'), men: t('Makeup Artist', 'خبير مكياج') },
  { women: t('Personal Trainer', 'مدربة شخصية'), men: t('Personal Trainer', 'مدرب شخصي') },
];

/**
 * Reviews store only the English name of a factor, so renaming one separates new ratings from
 * those already built. reviewOf draws one star value per factor for each staff member, so a fifth
 * factor would add draws and change the ids of the bookings made after the first reviewed visit.
 */
export const RATING_FACTORS = [
  t('Professionalism', 'الاحترافية'),
  t('Punctuality', 'الالتزام بالمواعيد'),
  t('Skill', 'المهارة'),
  t('Friendliness', 'اللطف'),
];

/** A quality some businesses rate their staff on besides the review's own factors. */
export const HYGIENE_FACTOR = t('Hygiene', 'النظافة');

/**
 * Each entry is one ready-made label with the languages joined by a hyphen, not a list to be taken
 * apart.
 */
export const STAFF_LANGUAGES = [
  t('English-Arabic', 'الإنجليزية-العربية'),
  t('English-Tagalog', 'الإنجليزية-التاغالوغية'),
  t('English-Hindi', 'الإنجليزية-الهندية'),
  t('Arabic-French', 'العربية-الفرنسية'),
];

/**
 * One label is drawn per business. The business without a cancellation policy has its label
 * replaced by empty texts after the draws, so readers of the field must cope with an empty one.
 */
export const BUSINESS_LANGUAGES = [
  t('English-Arabic', 'الإنجليزية-العربية'),
  t('English-Arabic-French', 'الإنجليزية-العربية-الفرنسية'),
  t('English-Arabic-Hindi', 'الإنجليزية-العربية-الهندية'),
];

/** Customers who write the demo reviews. */
export const REVIEWERS = [
  ['Noura', 'Al-Kuwari'],
  ['Mariam', 'Al-Marri'],
  ['Fatima', 'Al-Sulaiti'],
  ['Aisha', 'Al-Mohannadi'],
  ['Reem', 'Al-Naimi'],
  ['Dana', 'Al-Hajri'],
  ['Lina', 'Haddad'],
  ['Maha', 'Al-Emadi'],
  ['Hessa', 'Al-Khater'],
  ['Joud', 'Mansour'],
  ['Khalid', 'Al-Marri'],
  ['Yousef', 'Al-Naimi'],
  ['Hamad', 'Al-Kuwari'],
  ['Faisal', 'Al-Emadi'],
  ['Sophie', 'Martin'],
  ['Emma', 'Clarke'],
  ['Amal', 'Khoury'],
  ['Hind', 'Al-Hajri'],
];

/**
 * Keyed by the number of stars, and each key from 1 to 5 needs at least one text to draw from.
 * These are plain strings, not pairs, because a customer writes in one language and the review is
 * shown as written. The appointments' own reviews use only the lists for 3, 4 and 5.
 */
export const REVIEW_TEXTS: Record<number, string[]> = {
  5: [
    'Absolutely loved it, the team was friendly and very professional.',
    'Best experience I have had in Doha, will definitely come back.',
    'تجربة رائعة، فريق محترف ومكان نظيف جداً.',
    'Booked through the app and everything was on time. Highly recommended!',
    'خدمة ممتازة وأسعار مناسبة، أنصح به بشدة.',
  ],
  4: [
    'Very good service, a little wait before my appointment.',
    'Lovely place and skilled staff. Parking was hard to find.',
    'خدمة جيدة جداً لكن الانتظار كان طويلاً قليلاً.',
    'Great result, I only wish they had more evening slots.',
  ],
  3: [
    'It was fine, nothing special for the price.',
    'الخدمة مقبولة ولكن يمكن أن تكون أفضل.',
    'Good staff but the place was crowded.',
  ],
  2: ['The appointment started late and felt rushed.', 'لم أكن راضية عن النتيجة هذه المرة.'],
  1: ['Disappointing visit, my booking was not ready when I arrived.', 'تجربة سيئة للأسف.'],
};

/**
 * The position carries the tone: 0 thanks, 1 apologises for a wait and 2 asks the customer to get
 * in touch. reviewOf takes number 0 for reviews of 4 stars or more, so the thanks must stay first.
 */
export const REVIEW_REPLIES = [
  t('Thank you for your kind words, we look forward to seeing you again!', 'شكراً لكلماتك اللطيفة، نتطلع لرؤيتك مجدداً!'),
  t(
    'We are sorry about the wait and are working to improve our timing.',
    'نعتذر عن الانتظار ونعمل على تحسين مواعيدنا.',
  ),
  t(
    'Thanks for the feedback, please contact us so we can make it right.',
    'شكراً لملاحظاتك، يرجى التواصل معنا لنصلح الأمر.',
  ),
];

/**
 * Albums are named by position, so a business with two has the first two names. A business draws
 * one to three albums, which makes three names the minimum here; raising that limit without adding
 * a name would leave an album unnamed.
 */
export const ALBUM_NAMES = [
  t('Our Space', 'مساحتنا'),
  t('Before & After', 'قبل وبعد'),
  t('Our Team at Work', 'فريقنا أثناء العمل'),
];

/**
 * Roughly four businesses in ten show one of these and the others have null. The text is drawn
 * only when a business gets one, so changing that chance also moves every later draw.
 */
export const ADVERTISEMENTS = [
  t('New clients get 20% off their first booking', 'خصم 20% للعملاء الجدد على أول حجز'),
  t('Now open in Lusail Marina', 'افتتحنا الآن في مارينا لوسيل'),
  t('Home service available every day', 'خدمة منزلية متاحة يومياً'),
];

/**
 * buildBusiness recognises the first policy by identity and sets 24 hours, a 25 percent fee and
 * automatic charging for it. Whatever else is drawn gets 12 hours and no fee, so a third policy
 * here would silently get the numbers of the second. The figures in these texts and the ones set
 * there must change together, in both languages.
 */
export const CANCELLATION_POLICIES = [
  t(
    'Free cancellation up to 24 hours before your appointment.\nLater cancellations are charged 25% of the booking.\nNo-shows are charged in full.',
    'إلغاء مجاني حتى 24 ساعة قبل موعدك.\nيتم احتساب 25% من قيمة الحجز عند الإلغاء المتأخر.\nعدم الحضور يُحتسب بالكامل.',
  ),
  t(
    'Cancel up to 12 hours before your appointment free of charge.\nAfter that the business reviews each cancellation and may keep a fee.',
    'يمكنك الإلغاء مجاناً حتى 12 ساعة قبل الموعد.\nبعد ذلك تراجع المنشأة كل إلغاء وقد تحتفظ برسوم.',
  ),
];

/** Policies whose free cancellation ends a week ahead, so an appointment in the coming days is already past it. */
export const WEEK_AHEAD_POLICIES = {
  autoFee: t(
    'Free cancellation up to 7 days before your appointment.\nLater cancellations are charged 50% of the booking.',
    'إلغاء مجاني حتى 7 أيام قبل موعدك.\nيتم احتساب 50% من قيمة الحجز عند الإلغاء المتأخر.',
  ),
  reviewed: t(
    'Free cancellation up to 7 days before your appointment.\nAfter that the business reviews each cancellation and decides on a fee.',
    'إلغاء مجاني حتى 7 أيام قبل موعدك.\nبعد ذلك تراجع المنشأة كل إلغاء وتقرر الرسوم.',
  ),
};

/**
 * Used for every seventh business, at positions 5, 12, 19 and 26. A policy is still drawn for them
 * and then not shown, which keeps the draws of the businesses after them in step.
 */
export const FREE_CANCELLATION_POLICY = t(
  'Cancellation is free of charge at any time before your appointment.',
  'الإلغاء مجاني في أي وقت قبل موعدك.',
);

/**
 * Drawn per business without regard to its type or amenities, so the wording has to suit a barber
 * as well as a clinic.
 */
export const ABOUT_TEXTS = [
  t(
    'A calm, welcoming space in the heart of Doha where our experienced team takes care of every detail. We use premium products and keep every station spotless.',
    'مساحة هادئة ومرحبة في قلب الدوحة حيث يعتني فريقنا المتمرس بكل التفاصيل. نستخدم منتجات فاخرة ونحافظ على نظافة كل ركن.',
  ),
  t(
    'Founded by local professionals, we combine international techniques with Qatari hospitality. Walk-ins are welcome, bookings get priority.',
    'تأسسنا على يد محترفين محليين، ونجمع بين التقنيات العالمية وكرم الضيافة القطرية. نرحب بالزوار، والأولوية للحجوزات.',
  ),
  t(
    'Our certified specialists tailor every treatment to you. Private rooms, refreshments and free parking for our guests.',
    'يصمم أخصائيونا المعتمدون كل علاج خصيصاً لك. غرف خاصة ومرطبات ومواقف مجانية لضيوفنا.',
  ),
];

/**
 * Both languages carry their own {name} mark because the service name falls at a different place
 * in each sentence. Keep the mark, spelled exactly so, in both when editing, or the text will no
 * longer say which service it describes.
 */
export const DESCRIPTION_TEMPLATES = [
  t(
    'A {name} by our senior team, finished with a relaxing touch.',
    '{name} على يد فريقنا المتمرس مع لمسة مريحة في النهاية.',
  ),
  t('Our signature {name}, using premium products suited to you.', '{name} المميز لدينا باستخدام منتجات فاخرة تناسبك.'),
  t(
    '{name} with a short consultation first, so the result is exactly what you want.',
    '{name} مع استشارة قصيرة أولاً لتحصل على النتيجة التي تريدها تماماً.',
  ),
];

/**
 * Mentions hair length, so it reads properly only beside hair services whose price is not fixed.
 */
export const CONDITIONAL_DESCRIPTION = t(
  'The final price depends on hair length and the products chosen.',
  'يعتمد السعر النهائي على طول الشعر والمنتجات المختارة.',
);
export const SERVICE_NOTE = t('Please arrive 10 minutes early.', 'يرجى الحضور قبل الموعد بعشر دقائق.');

/**
 * The keys double as the list of policies: the type of POLICY_PARAGRAPHS is derived from them, so
 * adding a title without its paragraphs does not compile.
 */
export const POLICY_TITLES = {
  terms: t('Terms and Conditions', 'الشروط والأحكام'),
  privacy: t('Privacy Policy', 'سياسة الخصوصية'),
  payment_policy: t('Payment Policy', 'سياسة الدفع'),
  loyalty_program_policy: t('How the Loyalty Program Works', 'كيف يعمل برنامج الولاء'),
};

/**
 * Paragraphs are in reading order. The loyalty text spells out its limits of 1,500 and 5,000
 * riyals and its period of three months as plain words, so nothing updates them when the rules
 * change; edit both languages by hand. The same goes for the list of payment methods, which the
 * learning screens repeat.
 */
export const POLICY_PARAGRAPHS: Record<keyof typeof POLICY_TITLES, Text[]> = {
  terms: [
    t(
      'By using Velmorin you agree to book only appointments you intend to keep and to give accurate contact details.',
      'باستخدامك فيلمورين فإنك توافق على حجز المواعيد التي تنوي حضورها فقط وتقديم بيانات تواصل صحيحة.',
    ),
    t(
      'Businesses set their own prices, opening hours and cancellation policies, shown before you pay.',
      'تحدد المنشآت أسعارها ومواعيد عملها وسياسات الإلغاء الخاصة بها، وتظهر لك قبل الدفع.',
    ),
    t(
      'Velmorin may suspend accounts that abuse bookings, reviews or payments.',
      'يحق لفيلمورين إيقاف الحسابات التي تسيء استخدام الحجوزات أو التقييمات أو المدفوعات.',
    ),
  ],
  privacy: [
    t(
      'We keep your name, e-mail, mobile number and bookings to run your account.',
      'نحتفظ باسمك وبريدك الإلكتروني ورقم جوالك وحجوزاتك لإدارة حسابك.',
    ),
    t(
      'Card numbers never reach our servers: they go straight to our payment gateway.',
      'لا تصل أرقام البطاقات إلى خوادمنا أبداً، بل تذهب مباشرة إلى بوابة الدفع.',
    ),
    t('You can delete your account at any time from your profile.', 'يمكنك حذف حسابك في أي وقت من ملفك الشخصي.'),
  ],
  payment_policy: [
    t('Prices are in Qatari riyals and include all fees.', 'الأسعار بالريال القطري وتشمل جميع الرسوم.'),
    t(
      'Refunds for cancelled bookings go to your Velmorin wallet and can be used on your next booking.',
      'تُعاد المبالغ المستردة للحجوزات الملغاة إلى محفظة فيلمورين لاستخدامها في حجزك القادم.',
    ),
    t(
      'You may pay by card, NAPS, Apple Pay, Google Pay or your wallet balance.',
      'يمكنك الدفع بالبطاقة أو نابس أو Apple Pay أو Google Pay أو رصيد محفظتك.',
    ),
  ],
  loyalty_program_policy: [
    t(
      'Your level depends on what you spent with Velmorin over the last three months.',
      'يعتمد مستواك على ما أنفقته عبر فيلمورين خلال الأشهر الثلاثة الأخيرة.',
    ),
    t(
      'Silver starts at your first booking, Gold from QAR 1,500 and Platinum from QAR 5,000.',
      'يبدأ المستوى الفضي مع أول حجز، والذهبي من 1,500 ريال، والبلاتيني من 5,000 ريال.',
    ),
    t(
      'Higher levels unlock exclusive offers from our partner businesses.',
      'تفتح المستويات الأعلى عروضاً حصرية من شركائنا.',
    ),
  ],
};

/**
 * The order is that of a booking: find a place, choose a time, pay.
 */
export const LEARNING_SCREENS = [
  {
    title: t('Find your place', 'اعثر على مكانك'),
    text: t('Salons, spas and clinics near you in Doha.', 'صالونات ومنتجعات وعيادات قريبة منك في الدوحة.'),
  },
  {
    title: t('Book in seconds', 'احجز في ثوانٍ'),
    text: t('Choose a service, a day and a time that suits you.', 'اختر الخدمة واليوم والوقت المناسب لك.'),
  },
  {
    title: t('Pay your way', 'ادفع بطريقتك'),
    text: t(
      'Card, NAPS, Apple Pay, Google Pay or your wallet.',
      'بالبطاقة أو نابس أو Apple Pay أو Google Pay أو محفظتك.',
    ),
  },
];

/** An advanced search option's name beside each value the search takes, in the order they are offered. */
const named = <V extends string>(values: readonly V[], names: Record<V, Text>) =>
  values.map((value) => ({ name: names[value], value }));

/**
 * The order comes from SERVICE_SPECIFIC_VALUES, not from the keys written here. Because the names
 * are typed by those values, a value added to the protocol fails to compile until it has a name in
 * this object.
 */
export const SERVICE_SPECIFIC = named(SERVICE_SPECIFIC_VALUES, {
  home_service: t('Home Service', 'خدمة منزلية'),
  female_only: t('Ladies Only', 'للسيدات فقط'),
  kids_service: t('Kids Service', 'خدمة الأطفال'),
  has_offers: t('Special Offers', 'عروض خاصة'),
});

/**
 * Each value travels in the request while the name is only for display, so names can be reworded
 * freely but the keys must match the protocol.
 */
export const ORDER_BY = named(ORDER_BY_VALUES, {
  distance: t('Nearest', 'الأقرب'),
  rating: t('Top Rated', 'الأعلى تقييماً'),
  reviews: t('Most Reviewed', 'الأكثر تقييماً'),
});

export const OPENING_TIME = named(OPENING_TIME_VALUES, {
  open_now: t('Open Now', 'مفتوح الآن'),
  open_late: t('Open Late', 'مفتوح لوقت متأخر'),
});

/**
 * Each term appears inside at least one name in META_SERVICES, in both languages: Haircut in
 * Women's Haircut, Facial in Facial Cleansing. Keep that true for new terms, so that a search by
 * service name has something to find.
 */
export const POPULAR_SEARCHES = [
  t('Haircut', 'قص شعر'),
  t('Massage', 'مساج'),
  t('Manicure', 'مانيكير'),
  t('Facial', 'تنظيف البشرة'),
  t('Makeup', 'مكياج'),
];

/**
 * Starts in lower case because it is the tail of a phrase and not a label of its own.
 */
export const TOP_RATED_BY = t('by our customers', 'حسب عملائنا');

export const STATUS_OPEN = t('Open', 'مفتوح');
/**
 * Worded like CLOSED_DAY but a separate object, so the status and the entry in a week's hours can
 * be reworded independently.
 */
export const STATUS_CLOSED = t('Closed', 'مغلق');

/**
 * Sunday comes first to agree with getUTCDay, where Sunday is 0 and Saturday 6. The appointments
 * look up a business's hours by that same number, so starting the week on another day here would
 * put the wrong name beside the hours.
 */
export const WEEKDAYS = [
  t('Sunday', 'الأحد'),
  t('Monday', 'الاثنين'),
  t('Tuesday', 'الثلاثاء'),
  t('Wednesday', 'الأربعاء'),
  t('Thursday', 'الخميس'),
  t('Friday', 'الجمعة'),
  t('Saturday', 'السبت'),
];
export const CLOSED_DAY = t('Closed', 'مغلق');

/** The home feed's banners, in their order: what each says, the emblem it shows and its colours (a palette's number). */
export const AD_BANNERS = [
  {
    headline: t('Welcome to Velmorin', 'أهلاً بك في فيلمورين'),
    offer: t('20% off your first booking', 'خصم 20% على حجزك الأول'),
    action: t('Book now', 'احجز الآن'),
    emblem: 'scissors',
    palette: 3,
  },
  {
    headline: t('Desert Rose Spa', 'سبا وردة الصحراء'),
    offer: t('Your spa day in the heart of Doha', 'يوم السبا في قلب الدوحة'),
    action: t('Visit the spa', 'زوروا السبا'),
    emblem: 'lotus',
    palette: 1,
  },
  {
    headline: t('Spa week', 'أسبوع السبا'),
    offer: t('Up to 40% off at spas near you', 'خصم حتى 40% في المنتجعات القريبة'),
    action: t('See the spas', 'تصفح المنتجعات'),
    emblem: 'stones',
    palette: 5,
  },
  {
    headline: t('Reviews pay back', 'تقييمك له مكافأة'),
    offer: t('Cashback for every review you write', 'استرداد نقدي مع كل تقييم تكتبه'),
    action: t('How it works', 'كيف يعمل'),
    emblem: 'polish',
    palette: 11,
  },
];
