import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  QueryList,
  ViewChildren,
  inject,
  output,
} from '@angular/core';

type BoxIndex = 0 | 1 | 2 | 3 | 4 | 5;
const BOXES: readonly BoxIndex[] = [0, 1, 2, 3, 4, 5];
const LAST: BoxIndex = 5;
const BACKSPACE = 8;

/**
 * Six one-digit boxes that move the focus by themselves and report the six digits once, when the last is typed;
 * from then on they stay disabled until `init`.
 */
@Component({
  selector: 'six-secret-input',
  templateUrl: './six-secret-input.component.html',
  styleUrl: './six-secret-input.component.scss',
  // Its own events mark it; `init` and the completed entry redraw it themselves.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SixSecretInputComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);

  data0 = '';
  data1 = '';
  data2 = '';
  data3 = '';
  data4 = '';
  data5 = '';
  /** True while a completed entry waits for its check. */
  disabled = false;

  readonly complete = output<string>();
  @ViewChildren('box') inputArr!: QueryList<ElementRef<HTMLInputElement>>;

  protected readonly boxes = BOXES;

  textChange(i: BoxIndex): void {
    if (this.disabled) return;
    const box = this.element(i);
    const typed = box.value;
    const digits = typed.replace(/\D/g, '');
    // Anything but digits is ignored: the box keeps what it held.
    if (digits !== typed && digits === this.text(i)) {
      box.value = digits;
      return;
    }
    this.setText(i, digits.slice(-1));
    // Two digits in one box keep the last; written back on the next tick so the browser's own update is over.
    if (digits.length > 1) setTimeout(() => (box.value = this.text(i)));
    else box.value = digits;

    if (digits.length === 1 && i < LAST) this.element((i + 1) as BoxIndex).focus();
    else if (digits === '' && i > 0) this.element((i - 1) as BoxIndex).focus();

    if (i === LAST && this.data5 !== '') this.completeAction();
  }

  actionInput(_i: BoxIndex, event: KeyboardEvent): void {
    if (event.keyCode === BACKSPACE || event.key === 'Backspace') this.init();
  }

  /** Typing always continues at the first empty box. */
  focus(i: BoxIndex): void {
    if (this.disabled) return;
    for (const j of BOXES) if (j >= i) this.clear(j);
    if (i > 0 && this.text((i - 1) as BoxIndex) === '') this.element((i - 1) as BoxIndex).focus();
  }

  /** Clears and enables the boxes for a new entry. */
  init(): void {
    this.disabled = false;
    setTimeout(() => {
      BOXES.forEach((i) => this.clear(i));
      this.changeDetector.detectChanges();
      this.element(0).focus();
    });
  }

  completeAction(): void {
    const digits = BOXES.map((i) => this.text(i)).join('');
    if (this.disabled || digits.length !== BOXES.length) return;
    this.element(LAST).blur();
    this.disabled = true;
    this.changeDetector.detectChanges();
    this.complete.emit(digits);
  }

  private element(i: BoxIndex): HTMLInputElement {
    return this.inputArr.get(i)!.nativeElement;
  }

  private text(i: BoxIndex): string {
    return this[`data${i}`];
  }

  private setText(i: BoxIndex, text: string): void {
    this[`data${i}`] = text;
  }

  private clear(i: BoxIndex): void {
    this.setText(i, '');
    this.element(i).value = '';
  }
}
