import { fieldsEqual } from '../value_equality';

/** An extra object handed along with a navigation: an immutable value with value equality. */
export abstract class RouteExtraValue {
  equals(other: unknown): boolean {
    return other instanceof RouteExtraValue && fieldsEqual(this, other);
  }
}
