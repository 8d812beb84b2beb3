import styles from './push-switch.module.css';

export interface PushSwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** What a screen reader calls it: the label text beside it. */
  labelledBy: string;
  /** A line that says more about what it switches. */
  describedBy?: string;
  disabled?: boolean;
}

/** A 45×25 switch without on/off labels: blue track when on, grey when off, a white knob. */
export function PushSwitch({
  checked,
  onChange,
  labelledBy,
  describedBy,
  disabled = false,
}: PushSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      disabled={disabled}
      className={styles.switch}
      onClick={() => onChange(!checked)}
    >
      <span className={styles.knob} aria-hidden="true" />
    </button>
  );
}
