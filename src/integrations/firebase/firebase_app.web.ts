import { standIns } from '@/integrations/stand_ins/stand_in_recorder';

/** Stand-in for the web build, which talks to no Firebase project. */
export async function initializeFirebase(): Promise<void> {
  standIns.record('firebase', 'initializeApp');
}
