import { uuid } from 'expo-modules-core';

// Hermes has no `crypto.getRandomValues`. Expo's core module makes version 4 UUIDs natively:
// java.util.UUID.randomUUID() on Android (expo-modules-core/android/.../CoreModule.kt, "uuidv4"),
// which draws from SecureRandom, and Foundation's UUID() on iOS (ios/Core/Modules/CoreModule.swift).
// That is 122 random bits.

/** A fresh unguessable text of hexadecimal digits. */
export function randomToken(): string {
  return uuid.v4().replace(/-/g, '');
}
