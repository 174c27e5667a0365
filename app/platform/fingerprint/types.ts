/** Texts of the platform's prompt. */
export interface FingerprintPrompt {
  title: string;
  /** Shown under the title ("Coloque el dedo en el sensor"). */
  sensorDescription?: string;
  cancelLabel?: string;
  fallbackLabel?: string;
}

export type FingerprintResult =
  | { success: true }
  | {
      success: false;
      /** Why it failed, in Spanish, fit for an alert. */
      message: string;
      /** The user closed the prompt. */
      cancelled: boolean;
    };

export interface Fingerprint {
  /** A reader with an enrolled finger (or face) that the app may prompt. */
  isAvailable(): Promise<boolean>;
  /** Prompts once; never falls back to the device passcode. Rejects where there is no reader. */
  authenticate(prompt: FingerprintPrompt): Promise<FingerprintResult>;
}

export const FINGERPRINT_UNAVAILABLE = 'El lector de huellas no está disponible en este dispositivo.';
