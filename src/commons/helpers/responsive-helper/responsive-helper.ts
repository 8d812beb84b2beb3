/** Screen-size decisions shared by the screens; registered for them, and none needs one yet. */
export abstract class ResponsiveHelper {}
