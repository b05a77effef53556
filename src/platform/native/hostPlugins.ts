import { registerPlugin, type Plugin, type PluginListenerHandle } from '@capacitor/core';
import type { GalleryAccess, GalleryItem, GalleryVideo } from '../../core/platform/deviceGallery';

/**
 * The host's plugins besides its method channels: the app, push, file and opener plugins under the names
 * of Capacitor's own, and the photo library. Only the calls the app makes are declared. Bytes travel as
 * base64 text, as a plugin call carries no binary data.
 */

type Listener<T> = (event: T) => void;

/** The installed app: its package, the system Back, closing, and moving to and from the foreground. */
export interface AppPlugin extends Plugin {
  getInfo(): Promise<{ build: string; version: string }>;
  exitApp(): Promise<void>;
  addListener(event: 'backButton', listener: Listener<{ canGoBack: boolean }>): Promise<PluginListenerHandle>;
  addListener(
    event: 'appStateChange',
    listener: Listener<{ isActive: boolean }>,
  ): Promise<PluginListenerHandle>;
}

export type PermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** A tapped notification's action; `data` is the push message's data. */
export interface PushAction {
  readonly notification: { readonly data?: Readonly<Record<string, unknown>> };
}

/** Firebase Cloud Messaging: `register` issues the token as a "registration" event. */
export interface PushNotificationsPlugin extends Plugin {
  checkPermissions(): Promise<{ receive: PermissionState }>;
  requestPermissions(): Promise<{ receive: PermissionState }>;
  register(): Promise<void>;
  unregister(): Promise<void>;
  addListener(event: 'registration', listener: Listener<{ value: string }>): Promise<PluginListenerHandle>;
  addListener(
    event: 'registrationError',
    listener: Listener<{ error: string }>,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pushNotificationActionPerformed',
    listener: Listener<PushAction>,
  ): Promise<PluginListenerHandle>;
}

/** Files at absolute paths, and the app's data folder. */
export interface FilesystemPlugin extends Plugin {
  getUri(args: { path: string; directory: 'DATA' }): Promise<{ uri: string }>;
  stat(args: { path: string }): Promise<{ size: number }>;
  writeFile(args: { path: string; data: string; recursive: boolean }): Promise<unknown>;
  appendFile(args: { path: string; data: string }): Promise<void>;
  deleteFile(args: { path: string }): Promise<void>;
}

/** Opens a file with the app the system chooses for its type (an update package with the installer). */
export interface FileOpenerPlugin extends Plugin {
  open(args: { filePath: string; contentType: string }): Promise<void>;
}

/** The device's photo library, newest first. */
export interface DeviceGalleryPlugin extends Plugin {
  requestAccess(): Promise<{ access: GalleryAccess }>;
  recent(args: { count: number }): Promise<{ items: GalleryItem[] | null }>;
  item(args: { id: string }): Promise<{ item: GalleryItem | null }>;
  thumbnail(args: {
    id: string;
    width: number;
    height: number;
    quality: number;
  }): Promise<{ data: string | null }>;
  content(args: { id: string }): Promise<{ data: string | null }>;
  jpegRendition(args: {
    id: string;
    width: number;
    height: number;
    quality: number;
  }): Promise<{ data: string | null }>;
  videoFile(args: { id: string }): Promise<{ video: GalleryVideo | null }>;
  saveImage(args: { data: string; fileName: string; title: string }): Promise<{ saved: boolean }>;
  saveVideo(args: { data: string; fileName: string; title: string }): Promise<{ saved: boolean }>;
}

export const appPlugin = registerPlugin<AppPlugin>('App');
export const pushNotificationsPlugin = registerPlugin<PushNotificationsPlugin>('PushNotifications');
export const filesystemPlugin = registerPlugin<FilesystemPlugin>('Filesystem');
export const fileOpenerPlugin = registerPlugin<FileOpenerPlugin>('FileOpener');
export const deviceGalleryPlugin = registerPlugin<DeviceGalleryPlugin>('DeviceGallery');
