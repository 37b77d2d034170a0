/*
 * Turns the chosen footer buttons into views and ties each to its operation. `DetailFooter` looks
 * up the handler by the operation's name, and the look then picks the component. A button with a
 * countdown goes through a wrapper that subscribes to the clock, so the ticking stays out of the
 * rest of the footer.
 */
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { useCountdownState, type CountdownControl } from '@/utils/countdown';
import { FooterBar } from '../FooterBar';
import type { DetailFooterButton, DetailFooterChoice } from './detailFooter';
import type { DetailOperations } from './operations';

interface ButtonProps {
  button: DetailFooterButton;
  label: string;
  width: number;
  onClick?: () => void;
}

function FooterButton({ button, label, width, onClick }: ButtonProps) {
  const testID = `detailFooter-${button.look}`;
  if (button.look === 'active') {
    return <CustomeBtn testID={testID} name={label} width={width} onClick={onClick} />;
  }
  if (button.look === 'outline') {
    return (
      <DefaultBtn
        testID={testID}
        name={label}
        width={width}
        variant="accentOutline"
        onClick={onClick}
      />
    );
  }
  // Inert buttons get no handler, even if one was passed in.
  return <DefaultBtn testID={testID} name={label} width={width} />;
}

/** A label with the countdown behind it; only this button renders at each second. */
function CountdownButton({
  countdown,
  started,
  ...props
}: ButtonProps & { countdown: CountdownControl; started: boolean }) {
  // The subscription belongs here and not in `DetailFooter`, which would otherwise render all its
  // buttons each second.
  const { text } = useCountdownState(countdown);
  // "立即预约" becomes "立即预约01:05" once started and "立即预约0" before that.
  return <FooterButton {...props} label={`${props.label}${started ? text : '0'}`} />;
}

export interface DetailFooterProps {
  choice: DetailFooterChoice;
  operations: DetailOperations;
  countdown: CountdownControl;
  /** Before the first countdown the counted labels end in "0". */
  countdownStarted: boolean;
}

/** The footer the decision table chose: nothing, one button 640 units wide, or a pair of 320. */
export function DetailFooter({
  choice,
  operations,
  countdown,
  countdownStarted,
}: DetailFooterProps) {
  if (choice.buttons.length === 0) return null;
  const width = choice.buttons.length > 1 ? 320 : 640;
  return (
    <FooterBar testID="detailFooter">
      {choice.buttons.map((button, n) => {
        // An inert button, or one that names no operation, gets undefined and so ignores taps.
        const props: ButtonProps = {
          button,
          label: button.label,
          width,
          onClick:
            button.look !== 'inert' && button.operation ? operations[button.operation] : undefined,
        };
        return button.countdown ? (
          <CountdownButton key={n} {...props} countdown={countdown} started={countdownStarted} />
        ) : (
          <FooterButton key={n} {...props} />
        );
      })}
    </FooterBar>
  );
}
