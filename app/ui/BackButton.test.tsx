import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import * as navigation from '@/core/navigation/navigation';
import i18n from '@/i18n';
import BackButton from './BackButton';

const Stack = createNativeStackNavigator();
const HomeScreen = () => <View />;

const arrowTransform = () => StyleSheet.flatten(screen.getByTestId('back-button-arrow').props.style).transform;

describe('BackButton', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('calls its handler instead of popping when given one', () => {
    const pop = jest.spyOn(navigation, 'popRoutes');
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    pop.mockRestore();
  });

  it('pops the screen without a handler', async () => {
    render(
      <NavigationContainer ref={navigation.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Login" component={BackButton} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigation.navigationRef.isReady()).toBe(true));
    await act(async () => navigation.pushRoute('Login'));
    fireEvent.press(await screen.findByTestId('back-button'));
    await waitFor(() =>
      expect(navigation.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']),
    );
  });

  it('points left, and right under right to left', async () => {
    render(<BackButton />);
    expect(arrowTransform()).toBeUndefined();
    screen.unmount();
    await i18n.changeLanguage('ar');
    render(<BackButton />);
    expect(arrowTransform()).toEqual([{ scaleX: -1 }]);
  });
});
