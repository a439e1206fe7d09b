import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useRegisteredScreens } from '../../calculator/registeredScreens';
import { useAppNavigation } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { AppText } from '../../components/AppText';
import { CalculatorScroll } from '../../components/CalculatorScroll';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { FormColumn, Screen } from '../../components/Screen';
import { spacing } from '../../components/theme';
import { CheckedPlan } from './CheckedPlan';
import { planNamed, readGrowthParams, type SavingsGrowthParams } from './growthParams';
import { problemTexts } from './growthView';

/**
 * "Year by Year": a savings calculation's growth over its term, as a chart
 * and a table with a row per year, in rupees of the day or of today. A plan
 * with a step-up (a SIP) can also raise its monthly amount every year and
 * work out the monthly amount that reaches a goal. Texts its calculator would refuse get that calculator's
 * message instead of figures. Its address holds the plan and the options
 * typed on it, so a reload or a copied link opens the same figures.
 */
export function SavingsGrowth() {
  const { goBack } = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SavingsGrowth'>>();
  // The screen writes its options into its parameters as they change; the
  // plan is the same as long as its own texts are.
  const { growthPlans } = useRegisteredScreens();
  const planText = JSON.stringify(readGrowthParams(growthPlans, params) ?? null);
  const plan = useMemo(
    () => (JSON.parse(planText) as SavingsGrowthParams | null) ?? undefined,
    [planText],
  );
  const registered = planNamed(growthPlans, plan?.plan);
  return (
    <Screen wide>
      <CustomTopLayout name="Year by Year" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          {plan === undefined || registered === undefined ? (
            <AppText style={styles.message}>{problemTexts.noPlan}</AppText>
          ) : (
            <CheckedPlan
              key={plan.plan}
              plan={plan}
              registered={registered}
              arithmetic={registered.arithmetic}
            />
          )}
        </FormColumn>
      </CalculatorScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: spacing.xl },
});
