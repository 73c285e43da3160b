/*
 * Mounts a component registered with AppRegistry through startApp and reads its text back from the
 * page's root element.
 */
import { AppRegistry, Text } from 'react-native';
import { act } from 'react';

import { startApp } from './startApp';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('starting the app in a browser', () => {
  it("runs the registered component into the page's root element", async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const Greeting = () => <Text>Velmorin is here</Text>;
    AppRegistry.registerComponent('Velmorin', () => Greeting);
    // Rendering finishes asynchronously, so act waits for it; without that the root could still be
    // empty below.
    await act(async () => startApp('Velmorin'));
    expect(document.getElementById('root')?.textContent).toBe('Velmorin is here');
  });
});
