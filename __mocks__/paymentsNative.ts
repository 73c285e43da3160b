/**
 * The native side of react-native-payments (the `Payments` module), doubled for the phone
 * tests: the library's own JavaScript runs on top of it. Import this before the library.
 */
import { NativeModules } from 'react-native';

export const paymentsNative = {
  canMakePayments: jest.fn<Promise<boolean>, [methodData: string]>(async () => true),
  /** Answers with the JSON text the system sheet gives once the user authorised; rejects on a dismiss. */
  show: jest.fn<Promise<string>, [methodData: string, details: object]>(),
  complete: jest.fn<Promise<void>, [result: string]>(async () => undefined),
  abort: jest.fn<Promise<void>, []>(async () => undefined),
};

NativeModules.Payments = paymentsNative;
