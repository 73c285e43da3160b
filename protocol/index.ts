/**
 * The records the Velmorin server sends, typed once for the whole app.
 *
 * Keys are written exactly as the server sends them, in its several styles
 * (`Business_Id`, `business_id`, `businessId`), odd spellings included (`subscibed`).
 * Dates travel as "YYYY-MM-DD" texts, mobile numbers as dial code + "/" + number
 * ("+974/55512345"), and amounts as numbers in Qatari riyals (QAR).
 */
export * from './envelope';
export * from './ids';
export * from './account';
export * from './discovery';
export * from './business';
export * from './booking';
export * from './appointments';
export * from './profile';
