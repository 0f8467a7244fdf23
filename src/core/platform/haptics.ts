import { Haptics, ImpactStyle } from "@capacitor/haptics";

export type ImpactStrength = "light" | "medium" | "heavy";

const styles: Record<ImpactStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

/** One impact of the given strength; a device without a vibrator simply gives none. */
export async function hapticImpact(strength: ImpactStrength): Promise<void> {
  try {
    await Haptics.impact({ style: styles[strength] });
  } catch {
    // Feedback is a nicety: a missing or refused vibrator must not break the tap that asked for it.
  }
}
