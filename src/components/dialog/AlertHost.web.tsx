/**
 * The web's alert dialog, mounted once at the root. Buttons stand in the
 * order given; an alert that is not cancelable closes only through them,
 * except that Escape answers an alert of one button (a message the user has
 * only to acknowledge) as that button would. A choice between buttons
 * ("Confirm Deletion") is never made by Escape. While alerts wait in the
 * queue the dialog stays open and shows the next.
 */
import { useEffect, useState } from 'react';

import { closeAlert, type QueuedAlert, subscribeToAlerts } from '../../platform/alertQueue';
import type { AlertButton } from '../../platform/alertTypes';
import { DialogButton, DialogButtons, DialogFrame, DialogMessage } from './DialogFrame';

/**
 * What Escape does to an alert: dismisses a cancelable one, presses the only
 * button of a one-button alert, and nothing otherwise.
 */
export function escapeAction(
  alert: QueuedAlert,
  dismiss: (() => void) | undefined,
  press: (button: AlertButton) => void,
): (() => void) | undefined {
  if (dismiss) return dismiss;
  const [only, ...others] = alert.buttons;
  return only !== undefined && others.length === 0 ? () => press(only) : undefined;
}

export function AlertHost() {
  const [current, setCurrent] = useState<QueuedAlert | undefined>(undefined);
  useEffect(() => subscribeToAlerts(setCurrent), []);

  if (!current) return null;

  const press = (button: AlertButton) => {
    closeAlert(current.id);
    button.onPress?.();
  };
  const dismiss = current.cancelable ? () => closeAlert(current.id) : undefined;

  return (
    <DialogFrame
      role="alertdialog"
      label={current.title || current.message || 'Alert'}
      title={current.title || undefined}
      onDismiss={dismiss}
      onEscape={escapeAction(current, dismiss, press)}
      contentKey={current.id}
    >
      {current.message ? <DialogMessage text={current.message} /> : null}
      <DialogButtons>
        {current.buttons.map((button, index) => (
          <DialogButton
            key={`${index}-${button.text ?? 'OK'}`}
            text={button.text ?? 'OK'}
            onPress={() => press(button)}
          />
        ))}
      </DialogButtons>
    </DialogFrame>
  );
}
