import { native } from '@/utils/native';

/** The device as the pairing requests name it. */
export async function deviceIdentifier(): Promise<string> {
  return (await native.device.getId()).identifier;
}

export async function deviceModel(): Promise<string | undefined> {
  return (await native.device.getInfo()).model;
}
