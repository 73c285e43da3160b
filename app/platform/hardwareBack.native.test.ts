/*
 * Puts a spy in place of the system back handler, to see that `subscribe` passes the listener on
 * unchanged and that its result removes the subscription once.
 */
import { BackHandler } from 'react-native';

import { hardwareBack } from './hardwareBack';

test('the hardware button reaches the listener through the system back handler until it unsubscribes', () => {
  const remove = jest.fn();
  const added = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const listener = () => true;
  const stop = hardwareBack.subscribe(listener);
  expect(added).toHaveBeenCalledWith('hardwareBackPress', listener);
  expect(hardwareBack.screenListeners).toEqual({});
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
  added.mockRestore();
});
