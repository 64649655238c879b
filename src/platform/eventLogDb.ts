// The only module that talks to the cloud document database that serves as
// the app's write-only event log.
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getFirestore,
  serverTimestamp as firestoreServerTimestamp,
  setDoc,
} from '@react-native-firebase/firestore';

export type EventRecord = Record<string, unknown>;

/** The value that the database replaces with its own time at the write. */
export function serverTimestamp(): unknown {
  return firestoreServerTimestamp();
}

/** Adds `record` as a new document with an id chosen by the database. */
export async function addRecord(
  collectionName: string,
  record: EventRecord,
): Promise<void> {
  await addDoc(collection(getFirestore(), collectionName), record);
}

/** Stores `record` as document `id`, replacing the whole earlier document. */
export async function setRecord(
  collectionName: string,
  id: string,
  record: EventRecord,
): Promise<void> {
  await setDoc(doc(getFirestore(), collectionName, id), record);
}

export async function deleteRecord(
  collectionName: string,
  id: string,
): Promise<void> {
  await deleteDoc(doc(getFirestore(), collectionName, id));
}
