/**
 * What a person's name and an e-mail address may hold. A name is what the person typed, in any
 * script and direction, but it must show something and hold no control character: no NUL, no
 * line break, no bidi embedding, override or isolate (which would turn the text around it
 * wherever the name is shown). An address is compared as its NFKC form in lower case, and is
 * refused when it holds an invisible or bidi character or, in that form, anything outside
 * ASCII (the app's own address check takes ASCII alone): so no look-alike of an address that
 * is taken (a zero-width space, a Cyrillic "ѕ", a right-to-left mark in it) names another account.
 */
import { Type } from 'typebox';

import { email, trimmed } from './fields';

/** Controls (C0, DEL, C1), lone surrogates, line and paragraph separators, bidi embeddings, overrides and isolates. */
const NAME_CONTROLS = /[\p{Cc}\p{Cs}\u2028\u2029\u202A-\u202E\u2066-\u2069]/u;

/** What shows nothing: white space, joiners, marks on nothing, fillers, variation selectors, tags, blank braille. */
const INVISIBLE = /[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{M}\u2800]/gu;

export function isPersonName(value: string): boolean {
  return !NAME_CONTROLS.test(value) && value.replace(INVISIBLE, '') !== '';
}

/** Every invisible, control and bidi character an address may not hold (marks included: U+200E, U+200F, U+061C). */
const ADDRESS_HIDDEN = /[\p{Cc}\p{Cf}\p{Cs}\p{Default_Ignorable_Code_Point}\p{Bidi_Control}]/u;

/** The form addresses are compared in. */
export const addressKey = (address: string): string => address.trim().normalize('NFKC').toLowerCase();

export function isPlainAddress(address: string): boolean {
  return !ADDRESS_HIDDEN.test(address) && /^[\x21-\x7e]+$/.test(addressKey(address));
}

/** A first or last name as the forms send it: 1 to 60 characters without the white space at its ends. */
export const personName = Type.Refine(trimmed(1, 60), isPersonName);

/** A name the identity provider may leave out. */
export const optionalPersonName = Type.Optional(
  Type.Union([
    Type.Refine(Type.String({ maxLength: 60 }), (value) => value === '' || isPersonName(value)),
    Type.Null(),
  ]),
);

/** An e-mail address a new account may be made with. */
export const emailAddress = Type.Refine(email, isPlainAddress);
