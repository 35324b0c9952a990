/*
 * Lets a test play address completion: `attach` records the field with its callback, and `pick`
 * feeds a chosen place back through that callback until the field is detached.
 */
import { Injectable } from '@angular/core';
import { PickedPlace, PlacesAutocomplete, PlacesHandle, PlacesOptions } from '../../app/platform';
import { noteCalls } from './note-calls';

export interface Attachment {
  readonly input: HTMLInputElement;
  readonly options: PlacesOptions;
  readonly onPick: (place: PickedPlace) => void;
  detached: boolean;
}

/** Records attachments; `pick` plays the user choosing a suggestion in the latest live one. */
@Injectable()
export class FakePlacesAutocomplete implements PlacesAutocomplete {
  private readonly note = noteCalls('placesAutocomplete');
  readonly attachments: Attachment[] = [];

  attach(
    input: HTMLInputElement,
    options: PlacesOptions,
    onPick: (place: PickedPlace) => void,
  ): PlacesHandle {
    this.note('attach');
    const attachment: Attachment = { input, options, onPick, detached: false };
    this.attachments.push(attachment);
    // Flags the recorded object itself, so the entry stays in `attachments` but `pick` passes over
    // it.
    return { detach: () => (attachment.detached = true) };
  }

  pick(formattedAddress: string, hasLocation = true): void {
    const live = this.attachments.filter((a) => !a.detached).at(-1);
    if (!live) throw new Error('no places completion attached');
    // The field is filled before the callback runs, so the callback can already read the text
    // there; a place without a location leaves the field untouched.
    if (hasLocation) live.input.value = formattedAddress;
    live.onPick({ formattedAddress, hasLocation });
  }
}
