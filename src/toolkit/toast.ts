export type ToastPosition = "top" | "middle" | "bottom";

/** A button on a toast, which closes it and runs `run`. */
export interface ToastAction {
  label: string;
  run(): void;
}

export interface ToastOptions {
  message: string;
  /** How long it stays, in milliseconds; with an action, `Infinity` keeps it until the action is taken. */
  duration: number;
  position: ToastPosition;
  action?: ToastAction;
}

/** Shows a short message over the screen for a while, announced to assistive technology. */
export function showToast({ message, duration, position, action }: ToastOptions): HTMLElement {
  const toast = document.createElement("div");
  toast.className = `vd-toast vd-toast-${position}`;
  toast.setAttribute("role", "status");
  toast.textContent = message;
  if (action) {
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = action.label;
    button.addEventListener("click", () => {
      toast.remove();
      action.run();
    });
    toast.append(" ", button);
  }
  document.body.append(toast);
  // A timer given Infinity would fire at once.
  if (Number.isFinite(duration)) setTimeout(() => toast.remove(), duration);
  return toast;
}
