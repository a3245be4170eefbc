import { useEffect, useState, type ReactNode } from 'react';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '@/config/settings';

export type { LatLng };

/** Where the camera looks. It always looks straight down with north up (bearing 0, tilt 0). */
export interface CameraTarget {
  center: LatLng;
  zoom: number;
}

/**
 * One marker, known by its id. Every marker is anchored at the bottom centre of its
 * icon, opens its info window above its top centre, stands upright, cannot be dragged,
 * and leaves the map's own reaction to a tap in place (the info window opens).
 */
export interface MapMarker {
  id: string;
  position: LatLng;
  /** An application image drawn at its own pixel size (see MarkerIcon); without one the map's standard pin. */
  icon?: MarkerIcon;
  /** The standard pin's tint as a hue in degrees (120 is green); the map's own red without it. */
  hue?: number;
  /** 0 to 1; default 1. */
  opacity?: number;
  /** The info window's title; a marker without one (or with an empty one) has no info window. */
  title?: string;
  /** The info window's second line. */
  snippet?: string;
  onPress?: () => void;
  /** A tap on the marker's open info window. */
  onInfoWindowPress?: () => void;
}

/**
 * A marker's picture: an application image and its size in pixels. A map draws it that many
 * device pixels wide and high, as a bitmap icon is drawn, not that many layout units.
 */
export interface MarkerIcon {
  image: ImageRequireSource;
  width: number;
  height: number;
}

/** The icon's size in layout units on a screen of that many device pixels per unit. */
export function markerIconSize(icon: Pick<MarkerIcon, 'width' | 'height'>, pixelRatio: number): { width: number; height: number } {
  return { width: icon.width / pixelRatio, height: icon.height / pixelRatio };
}

export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  /** A CSS-style colour ("#448AFF"). */
  color: string;
  /** Line width in screen points. */
  width: number;
  /** The shape of both ends; default "butt". Lines are drawn straight on the map (not geodesic). */
  cap?: 'butt' | 'round';
}

/**
 * A view of the screen's own drawn above one map position; it follows camera moves.
 * It has no tap action of its own (on the phones it is drawn as a picture).
 */
export interface MapOverlay {
  position: LatLng;
  width: number;
  height: number;
  /** Space between the position and the box's lower edge. */
  gap: number;
  content: ReactNode;
}

/** What a screen can ask of a map that exists. */
export interface MapController {
  /** An animated camera move (bearing 0, tilt 0). */
  animateCamera(target: CameraTarget): void;
  /** Opens the info window of the marker with this id; nothing for an unknown id or one without a title. */
  showInfoWindow(markerId: string): void;
}

export interface MapViewProps {
  /** The camera when the map opens. */
  initialCamera: CameraTarget;
  /** Drawn in this order (a later marker above an earlier one). */
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  overlay?: MapOverlay | null;
  /** Shows the device's own position and the my-location button. */
  myLocationEnabled?: boolean;
  /** Called once, when the map exists; hand the controller to a MapControllerSlot. */
  onMapCreated?: (controller: MapController) => void;
  /** A tap on the map itself (not on a marker or an info window). */
  onPress?: (position: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  /** Default "map-view". */
  testID?: string;
}

/** Map screens move the camera this long after the change that set its target. */
export const CAMERA_MOVE_DELAY_MS = 300;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The one-shot handle of a screen's map controller: work asked for before the map
 * exists runs once it does, and nothing runs after `dispose` (the screen has gone).
 */
export class MapControllerSlot {
  private controller: MapController | null = null;
  private waiting: ((controller: MapController) => void)[] = [];
  private readonly timers = new Set<Timer>();
  private disposed = false;

  get isCompleted(): boolean {
    return this.controller !== null;
  }

  /** Hands over the map's controller; only the first call counts. */
  complete(controller: MapController): void {
    if (this.disposed || this.controller) return;
    this.controller = controller;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((action) => action(controller));
  }

  /** Runs `action` at once when the map exists, otherwise as soon as it does. */
  whenReady(action: (controller: MapController) => void): void {
    if (this.disposed) return;
    if (this.controller) action(this.controller);
    else this.waiting.push(action);
  }

  /** Runs `action` after `delayMs`, once the map exists (the map screens' delayed camera moves). */
  later(action: (controller: MapController) => void, delayMs: number = CAMERA_MOVE_DELAY_MS): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.whenReady(action);
    }, delayMs);
    this.timers.add(timer);
  }

  /** Drops every pending action; later calls do nothing. */
  dispose(): void {
    this.disposed = true;
    this.waiting = [];
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}

/** A MapControllerSlot that lives as long as the component and is disposed with it. */
export function useMapControllerSlot(): MapControllerSlot {
  const [slot] = useState(() => new MapControllerSlot());
  useEffect(() => () => slot.dispose(), [slot]);
  return slot;
}
