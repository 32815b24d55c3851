/**
 * Base of the three reading requests: plain values of integers, equal when of the same kind
 * with the same numbers in field order.
 */
export abstract class NumerologyEvent {
  /** Tells the kinds apart in the hash. */
  protected abstract get kind(): string;

  /** Every field under its own name, in field order. */
  abstract toJson(): Record<string, number>;

  equals(other: unknown): boolean {
    if (!(other instanceof NumerologyEvent) || other.constructor !== this.constructor) return false;
    const mine = Object.values(this.toJson());
    const theirs = Object.values(other.toJson());
    return mine.length === theirs.length && mine.every((value, i) => value === theirs[i]);
  }

  get hashCode(): number {
    let hash = 17;
    for (let i = 0; i < this.kind.length; i++)
      hash = (Math.imul(hash, 31) + this.kind.charCodeAt(i)) | 0;
    for (const value of Object.values(this.toJson())) hash = (Math.imul(hash, 31) + value) | 0;
    return hash;
  }
}
