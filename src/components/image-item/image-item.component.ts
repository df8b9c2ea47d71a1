import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { DialogController } from '../../providers/dialog/dialog-controller';
import { Base64ImagePipe } from '../pipes/base64-image/base64-image.pipe';

/** One photograph of a material with its delete control, or, without `data`, the tile that adds one. */
@Component({
  selector: 'image-item',
  imports: [Base64ImagePipe],
  templateUrl: './image-item.component.html',
  styleUrl: './image-item.component.scss',
  // A photograph is megabytes of text: the tile is drawn again only when it is given another one.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageItemComponent {
  readonly dialogCtrl = inject(DialogController);

  /** Base64 JPEG text without prefix; absent for the add tile. */
  readonly data = input<string | null>();
  readonly pickClick = output<void>();
  readonly delClick = output<string>();

  actionPick(): void {
    this.pickClick.emit();
  }

  /** Asks first; the dialog's exit control leaves the picture. */
  actionDel(): void {
    const picture = this.data() as string;
    void this.dialogCtrl.show({
      title: '我是有标题的',
      content: '确定删除？',
      okTitle: '确定',
      ok: () => this.delClick.emit(picture),
    });
  }
}
