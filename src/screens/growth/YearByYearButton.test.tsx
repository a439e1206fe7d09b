/*
 * Checks the button that leads from a calculator to the growth screen, using a small navigator of
 * two routes instead of the whole app. The calculator is a stub that only renders the button,
 * while the growth screen is the real one, so a press shows that the parameters arrive and can be
 * laid out. The tests read the stack through the shared `navigationRef`, which therefore has to be
 * attached to this container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registeredScreens } from '../../app/registered';
import { RegisteredScreensProvider } from '../../calculator/registeredScreens';
import { navigationRef } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { stackRoutes } from '../../testSupport/renderApp';
import { pressButton } from '../../testSupport/screenTest';
import { SavingsGrowth } from './SavingsGrowth';
import { YearByYearButton } from '../../calculator/YearByYearButton';
import { rdGrowthParams, type SavingsGrowthParams } from '../../testSupport/growthPlans';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A calculator stand-in that holds the button, and the real growth screen above it. */
function renderWithButton(params: SavingsGrowthParams | undefined) {
  // Created once per call, outside any render, so the navigator gets a stable component that
  // closes over `params`.
  const Calculator = () => <YearByYearButton params={params} />;
  // The initial metrics let the safe area provider render its children at once, as no native
  // measurement arrives in a test. The growth screen looks up its plans in the registered screens,
  // so that provider must enclose the navigator.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RegisteredScreensProvider value={registeredScreens}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="RdCalculator" component={Calculator} />
            <Stack.Screen name="SavingsGrowth" component={SavingsGrowth} />
          </Stack.Navigator>
        </NavigationContainer>
      </RegisteredScreensProvider>
    </SafeAreaProvider>,
  );
}

describe('YearByYearButton', () => {
  it('opens the growth screen with the calculation’s texts', () => {
    const params = rdGrowthParams({ monthlyAmount: '1000', rate: '8', years: '1', months: '0' });
    renderWithButton(params);
    pressButton('Year by Year');
    expect(stackRoutes()).toEqual(['RdCalculator', 'SavingsGrowth']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // Twelve deposits of 1,000 make the 12,000.
    expect(screen.getByLabelText(/^Year 1: invested ₹ 12,000, /)).toBeOnTheScreen();
  });

  it('is not there before a calculation', () => {
    renderWithButton(undefined);
    expect(screen.queryByRole('button', { name: 'Year by Year' })).toBeNull();
  });
});
