import { consume } from "@lit/context";
import { format } from "date-fns";
import { css, html, LitElement } from "lit";
import { customElement, property, query, state } from "lit/decorators.js";
import { type DeviceServices, deviceContext } from "../../platform/device-services.js";
import { showToast } from "../../toolkit/toast.js";
import { type MedicalId, readMedicalId } from "./medical-id.js";
import {
  BACKUP_FILE_NAME,
  BACKUP_MEDIA_TYPE,
  type Backup,
  readBackup,
  writeBackup,
} from "./medical-id-file.js";
import { medicalIdRows, medicalIdStyles } from "./medical-id-list.js";

const EXPORT_FAILED = "The record could not be exported: this device's storage could not be read.";
const SHARE_FAILED = "The record could not be exported: the file could not be handed over.";

/**
 * Export and Import of the Medical ID record. Export hands the stored record over as a backup file;
 * Import reads a backup the user chooses, shows what it holds and, once confirmed, hands its record
 * to `replace`. A file that is no readable backup is refused in a message, and nothing is written.
 */
@customElement("medical-id-backup")
export class MedicalIdBackup extends LitElement {
  static override styles = [
    medicalIdStyles,
    css`
      :host {
        display: block;
        padding: 16px;
      }
      h2 {
        margin: 0 0 4px;
        font-size: 1rem;
        font-weight: 600;
      }
      p {
        margin: 0 0 12px;
        color: var(--vd-color-text-soft);
      }
      .actions {
        display: flex;
        flex-wrap: wrap;
        gap: 12px;
      }
      button {
        min-height: 44px;
        padding: 0 20px;
        border: 1px solid var(--vd-color-ios-accent);
        border-radius: 6px;
        background: none;
        color: var(--vd-color-ios-accent);
        font: inherit;
        font-weight: 600;
        cursor: pointer;
      }
      button.confirm {
        background: var(--vd-color-ios-accent);
        color: var(--vd-page-background);
      }
      button:focus-visible {
        outline: 2px solid var(--vd-color-primary);
        outline-offset: 2px;
      }
      .refusal {
        margin: 12px 0 0;
        color: var(--vd-color-text);
        border-inline-start: 4px solid var(--vd-color-danger);
        padding-inline-start: 12px;
      }
      input[type="file"] {
        display: none;
      }
      /* On a screen too short for all of it, what the file holds scrolls between the heading and
         the buttons, which stay in view. */
      dialog {
        box-sizing: border-box;
        width: min(480px, calc(100% - 32px));
        max-height: calc(100% - 32px);
        padding: 0;
        border: 1px solid var(--vd-border-color);
        border-radius: 12px;
        background: var(--vd-surface-raised);
        color: var(--vd-color-text);
        box-shadow: 0 8px 32px var(--vd-shadow-color);
      }
      dialog::backdrop {
        background: var(--vd-backdrop-color);
      }
      dialog[open] {
        display: flex;
        flex-direction: column;
      }
      dialog .summary {
        flex: 1 1 auto;
        min-height: 0;
        overflow-y: auto;
        padding-top: 20px;
      }
      dialog h2,
      dialog p {
        padding: 0 16px;
      }
      dialog {
        container-type: inline-size;
      }
      dialog .actions {
        flex: none;
        justify-content: flex-end;
        padding: 16px;
        border-top: 1px solid var(--vd-border-color);
      }
      /* Too narrow for the two side by side: one above the other, each across the whole width. */
      @container (width < 400px) {
        dialog .actions {
          flex-direction: column;
        }
      }
    `,
  ];

  /** Replaces the stored record with an imported one, the way Save does. */
  @property({ attribute: false }) replace: (record: MedicalId) => void = () => undefined;

  /** The device services: the Medical ID store read for Export, and the file hand-over. */
  @consume({ context: deviceContext }) private device!: DeviceServices;

  /** Why the last chosen file was refused; empty when none was. */
  @state() private refusal = "";
  /** The backup waiting for the user's confirmation. */
  @state() private pending?: Backup;

  @query("input[type=file]") private fileInput!: HTMLInputElement;
  @query("dialog") private dialog!: HTMLDialogElement;

  private async handleExport(): Promise<void> {
    const { device } = this;
    let text: string;
    try {
      text = writeBackup(readMedicalId(device.medicalIdStore), new Date());
    } catch {
      showToast({ message: EXPORT_FAILED, duration: 4000, position: "bottom" });
      return;
    }
    try {
      await device.shareFile({ name: BACKUP_FILE_NAME, text, type: BACKUP_MEDIA_TYPE });
    } catch {
      showToast({ message: SHARE_FAILED, duration: 4000, position: "bottom" });
    }
  }

  private handleChoose(): void {
    this.fileInput.click();
  }

  private async handleFile(): Promise<void> {
    const file = this.fileInput.files?.[0];
    // Cleared at once, so choosing the same file again is a new choice.
    this.fileInput.value = "";
    if (!file) return;
    // Emptied first, so that a second refusal in the same words is announced again.
    this.refusal = "";
    await this.updateComplete;
    const reading = await readBackup(file);
    if (!reading.ok) {
      this.refusal = reading.message;
      // Below the fold on a phone, where only its top edge would show: brought fully into view.
      await this.updateComplete;
      this.renderRoot.querySelector(".refusal")?.scrollIntoView({ block: "nearest" });
      return;
    }
    this.pending = reading.backup;
    await this.updateComplete;
    this.dialog.showModal();
  }

  private handleConfirm(): void {
    const backup = this.pending;
    this.dialog.close();
    if (backup) this.replace(backup.record);
  }

  private handleCancel(): void {
    this.dialog.close();
  }

  private handleClosed(): void {
    this.pending = undefined;
  }

  override render() {
    return html`
      <h2 id="backup-heading">Backup</h2>
      <p>Keep your record in a file of your own, or bring it back from one.</p>
      <div class="actions" role="group" aria-labelledby="backup-heading">
        <button type="button" @click=${this.handleExport}>Export</button>
        <button type="button" @click=${this.handleChoose}>Import</button>
      </div>
      <input type="file" accept=".json,application/json" tabindex="-1" aria-hidden="true" @change=${this.handleFile} />
      <div role="alert">
        ${this.refusal ? html`<p class="refusal">${this.refusal} Your record is unchanged.</p>` : null}
      </div>
      <dialog aria-labelledby="import-heading" aria-describedby="import-summary" @close=${this.handleClosed}>
        ${this.pending ? this.renderPending(this.pending) : null}
      </dialog>
    `;
  }

  private renderPending(backup: Backup) {
    return html`
      <div class="summary" tabindex="0">
        <h2 id="import-heading">Import this record?</h2>
        <p id="import-summary">
          Exported ${format(new Date(backup.exportedAt), "d MMM yyyy, HH:mm")}. Importing it replaces your
          whole Medical ID record with these values.
        </p>
        <dl class="record">${medicalIdRows(backup.record)}</dl>
      </div>
      <div class="actions">
        <button type="button" autofocus @click=${this.handleCancel}>Cancel</button>
        <button type="button" class="confirm" @click=${this.handleConfirm}>Replace my record</button>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "medical-id-backup": MedicalIdBackup;
  }
}
