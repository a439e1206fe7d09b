/**
 * The web's alert dialog, mounted once at the root. Buttons stand in the
 * order given; an alert that is not cancelable closes only through them.
 * While alerts wait in the queue the dialog stays open and shows the next.
 */
import { useEffect, useState } from 'react';

import { closeAlert, type QueuedAlert, subscribeToAlerts } from '../../platform/alertQueue';
import type { AlertButton } from '../../platform/alertTypes';
import { DialogButton, DialogButtons, DialogFrame, DialogMessage } from './DialogFrame';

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
