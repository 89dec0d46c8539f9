import type { FormHolders } from './validation';

export type HolderField = keyof FormHolders;

/**
 * The form's texts, shared by both pages. Typing writes here without drawing the form again; the
 * pages read the texts whenever they are drawn.
 */
export class LotteryFormHolders {
  private texts: FormHolders = { name: '', surname: '', userId: '', email: '', phoneNumber: '', prefixNumber: '' };

  get(field: HolderField): string {
    return this.texts[field];
  }

  set(field: HolderField, text: string): void {
    this.texts[field] = text;
  }

  all(): FormHolders {
    return { ...this.texts };
  }
}
