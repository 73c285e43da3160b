/*
 * Renders a row and a horizontal list inside a right-to-left root and reads the `dir` each one
 * carries in the document. The row takes both the props and the style of `leftToRight`, the list
 * only the props, so `dir` has to reach the list's scrolling element through them alone.
 */
import { act } from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';

import { directionRootProps } from './layoutDirection';
import { leftToRight } from './leftToRight';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A right-to-left page holding a row and a horizontal list that must run left to right. */
function Page() {
  return (
    <View {...directionRootProps('rtl')}>
      <View testID="probe-row" {...leftToRight.props} style={[{ flexDirection: 'row' }, leftToRight.style]} />
      <FlatList
        testID="probe-list"
        {...leftToRight.props}
        horizontal
        data={['a', 'b']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    </View>
  );
}

describe('left to right in a browser', () => {
  it('marks the row and the list’s scrolling element left to right inside a right-to-left page', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    AppRegistry.registerComponent('LeftToRightProbe', () => Page);
    // Awaiting `act` lets React put the page into the document before the elements are looked up.
    await act(async () => AppRegistry.runApplication('LeftToRightProbe', { rootTag: document.getElementById('root') }));
    expect(document.querySelector('[data-testid="probe-row"]')?.getAttribute('dir')).toBe('ltr');
    expect(document.querySelector('[data-testid="probe-list"]')?.getAttribute('dir')).toBe('ltr');
  });
});
