/*
 * Bundles the two pipes from one list, so importing this module makes both usable in a template.
 */
import { NgModule } from '@angular/core';
import { Base64ImagePipe } from './base64-image/base64-image.pipe';
import { SubstringPipe } from './substring/substring.pipe';

const PIPES = [SubstringPipe, Base64ImagePipe];

@NgModule({
  imports: PIPES,
  exports: PIPES,
})
export class PipesModule {}
