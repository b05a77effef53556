/** An hour (0 to 23) and a minute of the local day. */
export interface PickedTime {
  readonly hour: number;
  readonly minute: number;
}

/** The picker still open, answered with nothing when another one opens. */
let open: { readonly dismiss: () => void } | undefined;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The platform's time picker, opened at `initial`: the time chosen, or nothing when it is dismissed. On the
 * web it is a time input opened from the tap that calls this (the hour cycle is the browser's); where the
 * browser cannot open its picker the input takes the focus instead.
 */
export function showTimePicker(initial: PickedTime): Promise<PickedTime | undefined> {
  open?.dismiss();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'time';
    input.step = '60';
    input.value = `${twoDigits(initial.hour)}:${twoDigits(initial.minute)}`;
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    const anchor = document.activeElement?.getBoundingClientRect();
    Object.assign(input.style, {
      position: 'fixed',
      left: `${anchor?.left ?? 0}px`,
      top: `${anchor?.bottom ?? 0}px`,
      width: '1px',
      height: '1px',
      opacity: '0',
      border: '0',
      padding: '0',
    });
    const finish = (answer: PickedTime | undefined) => {
      document.removeEventListener('pointerdown', dismissOutside, true);
      input.remove();
      if (open === handle) open = undefined;
      resolve(answer);
    };
    const handle = { dismiss: () => finish(undefined) };
    // The browser's picker closes on a press outside it and tells nothing of it.
    const dismissOutside = (event: Event) => event.target !== input && handle.dismiss();
    open = handle;
    input.addEventListener('change', () => {
      const [hour, minute] = input.value.split(':').map(Number);
      finish(
        hour !== undefined && minute !== undefined && !Number.isNaN(hour) && !Number.isNaN(minute)
          ? { hour, minute }
          : undefined,
      );
    });
    input.addEventListener('cancel', handle.dismiss);
    document.body.append(input);
    document.addEventListener('pointerdown', dismissOutside, true);
    try {
      input.showPicker();
    } catch {
      input.focus({ preventScroll: true });
      input.addEventListener('blur', handle.dismiss);
    }
  });
}
