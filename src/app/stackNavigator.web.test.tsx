import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createStackNavigator } from './stackNavigator.web';

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();

/** A screen that holds a count, to show that a covered screen keeps what it holds. */
function Counter({ next }: { next?: keyof Routes }) {
  const [count, setCount] = useState(0);
  const navigation = useNavigation<{
    navigate: (name: keyof Routes) => void;
    goBack: () => void;
  }>();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => (next ? navigation.navigate(next) : navigation.goBack())}
      >
        <Text>{next ? 'open' : 'back'}</Text>
      </Pressable>
    </>
  );
}

const First = () => <Counter next="Second" />;
const Second = () => <Counter />;

/** The style of the scene holding `text`: the nearest view with an aria-hidden. */
function sceneOf(text: string) {
  // A covered screen is hidden from assistive technology, so the query must look there too.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node!;
}

describe('the web stack', () => {
  it('shows the top screen only, keeps a covered one mounted with what it holds, and shows it again on back', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('open'));

    // The covered screen is out of reach of assistive technology, but still mounted.
    expect(screen.queryByText('count 1')).toBeNull();
    const covered = sceneOf('count 1');
    expect(covered.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(covered.props.style).display).toBe('none');
    const top = sceneOf('count 0');
    expect(top.props['aria-hidden']).toBe(false);
    expect(StyleSheet.flatten(top.props.style).display).toBeUndefined();

    act(() => fireEvent.press(screen.getByText('back')));
    expect(screen.queryByText('back')).toBeNull();
    const shown = sceneOf('count 1');
    expect(shown.props['aria-hidden']).toBe(false);
  });
});
