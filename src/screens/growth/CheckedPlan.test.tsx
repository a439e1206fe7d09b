/*
 * Checks what CheckedPlan draws while a lumpsum plan's arithmetic is pending, after its fetch
 * fails, and when the arithmetic refuses the plan's texts. Each test hands the component an
 * on-demand entry whose loading it controls, so a state can be held still and looked at. The
 * figures come from the real arithmetic, loaded first, and not from made-up rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { onDemand } from '../../platform/onDemand';
import { setUpEachTest } from '../../testSupport/screenTest';
import { CheckedPlan } from './CheckedPlan';
import type { PlanArithmetic } from '../../calculator/yearByYearPlan';
import {
  planArithmetic,
  registeredPlan,
  type SavingsGrowthParams,
} from '../../testSupport/growthPlans';

setUpEachTest();

const plan: SavingsGrowthParams = { plan: 'lumpsum', amount: '100000', rate: '12', years: '10' };

/** Lets the pending promises settle. */
const settle = () => act(async () => undefined);

describe('a plan whose arithmetic comes with its calculator', () => {
  it('shows nothing while it is on its way, and the plan once it is in', async () => {
    const real = await planArithmetic('lumpsum').load();
    // The loader replaces this placeholder with its promise's resolve, so calling arrive before
    // the render has started the load would settle nothing.
    let arrive: (arithmetic: PlanArithmetic) => void = () => undefined;
    const entry = onDemand(() => new Promise<PlanArithmetic>((resolve) => (arrive = resolve)));
    render(<CheckedPlan plan={plan} registered={registeredPlan('lumpsum')} arithmetic={entry} />);
    await settle();
    expect(screen.queryByText('Lumpsum of ₹ 100000 at 12 % a year')).toBeNull();
    arrive(real);
    await settle();
    expect(screen.getByText('Lumpsum of ₹ 100000 at 12 % a year')).toBeTruthy();
    // 100000 at 12 % for 10 years is 100000 × 1.12^10 ≈ 310584.8, read out as ₹ 3,10,585.
    expect(screen.getByLabelText(/^Year 10: invested ₹ 1,00,000, value ₹ 3,10,585/)).toBeTruthy();
  });

  it('says so when it cannot be fetched, and fetches it again on "Try again"', async () => {
    const real = await planArithmetic('lumpsum').load();
    const fetch = jest
      .fn<Promise<PlanArithmetic>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    render(
      <CheckedPlan
        plan={plan}
        registered={registeredPlan('lumpsum')}
        arithmetic={onDemand(fetch)}
      />,
    );
    expect(await screen.findByText('These figures could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('Lumpsum of ₹ 100000 at 12 % a year')).toBeTruthy();
    // One failed fetch and one from the button; a fetch repeated on a redraw would raise the
    // count.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("shows its calculator's message for texts it would refuse", async () => {
    // Loaded before the render, so the message can be looked for at once without waiting.
    const arithmetic = planArithmetic('lumpsum');
    await arithmetic.load();
    render(
      <CheckedPlan
        plan={{ ...plan, rate: '120' }}
        registered={registeredPlan('lumpsum')}
        arithmetic={arithmetic}
      />,
    );
    expect(screen.getByText('Please enter valid numbers.')).toBeTruthy();
    // The today's money control belongs to the growth, so its absence shows that the message
    // replaces the growth.
    expect(screen.queryByLabelText("In today's money")).toBeNull();
  });
});
