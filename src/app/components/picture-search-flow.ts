import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CAMERA, FILE_ACCESS, Overlays, PictureSource, TOAST } from '../platform';
import { debugLog } from '../platform/debug-log';
import { KeyValueStore } from '../platform/key-value-store';
import { PictureSearchService } from '../services/picture-search.service';
import { appIcon } from '../startup/icons';
import { AI_PRODUCT_LIST_KEY, similarProducts } from '../state/picture-search';

/**
 * The picture search behind the home page's camera icon: source sheet, camera or file, upload,
 * the stored answer and the results page.
 */
@Injectable({ providedIn: 'root' })
export class PictureSearchFlow {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);
  private readonly pictureSearch = inject(PictureSearchService);
  private readonly toast = inject(TOAST);
  private readonly camera = inject(CAMERA);
  private readonly fileAccess = inject(FILE_ACCESS);
  private readonly overlays = inject(Overlays);

  /** The "Select Source" sheet; each button's text begins with a blank. */
  async presentToastCamera(): Promise<void> {
    await this.overlays
      .actionSheet({
        header: 'Select Source',
        mode: 'ios',
        buttons: [
          // The picture is asked for inside the tap, where a browser still lets its file picker open.
          {
            text: ' Gallery',
            icon: appIcon('ios-albums'),
            handler: () => void this.openCamera('photoLibrary'),
          },
          { text: ' Camera', icon: 'camera', handler: () => void this.openCamera('camera') },
          { text: ' Cancel', icon: 'close', role: 'cancel' },
        ],
      })
      .catch((e: unknown) => debugLog('source sheet', e));
  }

  async openCamera(source: PictureSource): Promise<void> {
    let address: string | null;
    try {
      address = await this.camera.getPicture({
        source,
        quality: 100,
        encoding: 'jpeg',
        mediaType: 'picture',
        destination: 'fileUri',
      });
    } catch (error) {
      debugLog('camera failed', error);
      return;
    }
    if (address) await this.startUpload(address);
  }

  async startUpload(address: string): Promise<void> {
    let file: File;
    try {
      file = await this.fileAccess.read(address);
    } catch (error) {
      debugLog('picture file unreadable', error);
      return;
    }
    await this.uploadImageData(this.readFile(file));
  }

  /** One part "imageFile" with the picture's bytes, type and name; nothing else. */
  readFile(file: File): FormData {
    const form = new FormData();
    form.append('imageFile', file, file.name);
    return form;
  }

  /** Whatever the answer, the overlay closes and a search without results stays where it is. */
  async uploadImageData(form: FormData): Promise<void> {
    const loading = this.overlays.loading('Please wait..');
    try {
      const answer = await this.pictureSearch.classifyImage(form);
      const found = similarProducts(answer).length > 0;
      this.store
        .set(AI_PRODUCT_LIST_KEY, found ? answer : '')
        .catch((e: unknown) => debugLog('store AIProductList', e));
      await loading.dismiss();
      if (found) {
        this.nav.navigateForward(['/aiproduct']).catch((e: unknown) => debugLog('navigation failed', e));
      } else await this.toast.show('No data found...!', '1500', 'center');
    } catch (error) {
      debugLog('picture search failed', error);
    } finally {
      await loading.dismiss();
    }
  }
}
