import { ContentTypeInterceptor } from './content_type_interceptor';
import type { HttpInterceptor } from './http_interceptor';

/**
 * The ordered steps of one client. It starts with the client's content-type step; steps added
 * later follow it, and `insert` at 0 puts a step before it.
 */
export class HttpInterceptors implements Iterable<HttpInterceptor> {
  private readonly steps: HttpInterceptor[] = [new ContentTypeInterceptor()];

  get length(): number {
    return this.steps.length;
  }

  at(index: number): HttpInterceptor | undefined {
    return this.steps.at(index);
  }

  add(step: HttpInterceptor): void {
    this.steps.push(step);
  }

  addAll(steps: Iterable<HttpInterceptor>): void {
    for (const step of steps) this.steps.push(step);
  }

  /** Puts the step at the index (0 is the head of the chain). */
  insert(index: number, step: HttpInterceptor): void {
    this.steps.splice(index, 0, step);
  }

  indexOf(step: HttpInterceptor): number {
    return this.steps.indexOf(step);
  }

  /** Removes the step; false when it was not in the chain. */
  remove(step: HttpInterceptor): boolean {
    const index = this.steps.indexOf(step);
    if (index < 0) return false;
    this.steps.splice(index, 1);
    return true;
  }

  /** Removes every step but the content-type step, unless asked to remove it as well. */
  clear(keepContentTypeStep = true): void {
    const kept = keepContentTypeStep ? this.steps.filter((s) => s instanceof ContentTypeInterceptor) : [];
    this.steps.splice(0, this.steps.length, ...kept);
  }

  /** The steps as they stand now; a call runs the steps that were in the chain when it started. */
  toArray(): HttpInterceptor[] {
    return [...this.steps];
  }

  [Symbol.iterator](): Iterator<HttpInterceptor> {
    return this.toArray()[Symbol.iterator]();
  }
}
