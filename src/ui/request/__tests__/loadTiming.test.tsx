import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useFocusLoad, useLoadFor, type FocusLoadOptions } from '@/ui/request';

const Stack = createStackNavigator();
const microtasks = () => act(async () => undefined);
const Second = () => <Text>second</Text>;

function renderTimedScreen(options: FocusLoadOptions, seen: string[]) {
  function First() {
    const [choice, setChoice] = useState('a');
    useFocusLoad((gained) => seen.push(gained ? 'gained' : 'lost'), options);
    useLoadFor(choice, () => seen.push(`choice ${choice}`));
    return (
      <Pressable onPress={() => setChoice((current) => (current === 'a' ? 'b' : 'a'))} testID="choose">
        <Text>first</Text>
      </Pressable>
    );
  }
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('when a screen loads', () => {
  it.each<[string, FocusLoadOptions, string[]]>([
    ['on each focus', {}, ['choice a', 'gained', 'gained']],
    ['on each focus and when covered', { onBlur: true }, ['choice a', 'gained', 'lost', 'gained']],
    ['only when coming back', { returning: true }, ['choice a', 'gained']],
  ])('loads %s, and for each new choice only', async (_case, options, expected) => {
    const seen: string[] = [];
    const ref = renderTimedScreen(options, seen);
    await screen.findByText('first');
    await microtasks();
    act(() => ref.navigate('Second'));
    await screen.findByText('second');
    await microtasks();
    act(() => ref.goBack());
    await microtasks();
    expect(seen).toEqual(expected);

    seen.length = 0;
    fireEvent.press(screen.getByTestId('choose'));
    await microtasks();
    expect(seen).toEqual(['choice b']);
  });
});
