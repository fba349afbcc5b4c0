// Placeholder until the curbside section lands.
export function Curbside() {
  return null;
}
