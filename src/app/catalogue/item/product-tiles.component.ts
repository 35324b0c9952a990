/*
 * Draws a heading and a grid of product buttons from its inputs and reports a tapped tile's id
 * through its output. It neither loads nor navigates: the parent maps its records to tiles and
 * decides what a tap does, so one component can serve different product lists.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ServerId } from '../../records/server-id';

/** One product tile: picture, bold brand, name below it. */
export interface ProductTile {
  /**
   * Passed back unchanged on a tap, so it keeps the type the parent gave it, number or string.
   */
  readonly id: ServerId;
  readonly picture: string;
  readonly brand: string;
  readonly name: string;
}

/** A centred heading over product tiles, two a row; a tap tells which product. */
@Component({
  selector: 'app-product-tiles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h3 aria-level="2">{{ heading() }}</h3>
    <div class="tiles">
      @for (tile of tiles(); track $index) {
        <button type="button" class="tile" (click)="opened.emit(tile.id)">
          <img [src]="tile.picture" alt="" />
          <b>{{ tile.brand }}</b>
          <span>{{ tile.name }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    h3 {
      text-align: center;
      font-size: 1rem;
    }
    .tiles {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
    }
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      border: none;
      background: none;
      padding: 4px;
      text-align: center;
      color: inherit;
      font: inherit;
    }
    img {
      width: 100%;
      aspect-ratio: 1;
      object-fit: contain;
    }
  `,
})
export class ProductTilesComponent {
  readonly heading = input.required<string>();
  /**
   * Tiles are tracked by position, so the same product may appear twice without a key clash.
   */
  readonly tiles = input.required<readonly ProductTile[]>();
  readonly opened = output<ServerId>();
}
