export type ToastPosition = "top" | "middle" | "bottom";

export interface ToastOptions {
  message: string;
  /** How long it stays, in milliseconds. */
  duration: number;
  position: ToastPosition;
}

/** Shows a short message over the screen for a while, announced to assistive technology. */
export function showToast({ message, duration, position }: ToastOptions): HTMLElement {
  const toast = document.createElement("div");
  toast.className = `vd-toast vd-toast-${position}`;
  toast.setAttribute("role", "status");
  toast.textContent = message;
  document.body.append(toast);
  setTimeout(() => toast.remove(), duration);
  return toast;
}
