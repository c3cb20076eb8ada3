/*
 * Adapts the shared accordion of ticks to the student's courses. COURSE_FIELDS tells the base
 * class which names the reply uses and which the screen's groups use; the base class works on the
 * groups through the getter, and updateCourses starts the sending, for which sendRequest provides
 * the address and the body.
 */
import { Component } from '@angular/core';

import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import {
  ACCORDION_TICKS_IMPORTS,
  AccordionFields,
  AccordionGroup,
  AccordionTicks,
} from '../../shared/accordion-ticks/accordion-ticks';

/** A group of the screen: the parent course's name and its child courses with their ticks. */
export interface ScreenCourseGroup {
  parentcourse_name: string;
  sub_courses: { child_course_id: unknown; child_course_name: string; checked: boolean }[];
}

/**
 * The reply and the screen name the same things differently: 'parent_course_name' becomes
 * 'parentcourse_name', and 'courses' becomes 'sub_courses'. The names under screen must agree with
 * ScreenCourseGroup, since the cast in groups hides a mismatch from the compiler.
 */
const COURSE_FIELDS: AccordionFields = {
  reply: {
    groupName: 'parent_course_name',
    entries: 'courses',
    id: 'child_course_id',
    name: 'child_course_name',
  },
  screen: {
    groupName: 'parentcourse_name',
    entries: 'sub_courses',
    id: 'child_course_id',
    name: 'child_course_name',
  },
  sent: 'course_id',
};

/** The student's courses, one group open at a time; the ticked ones go back as a list. */
@Component({
  selector: 'page-student-courses',
  templateUrl: '../../shared/accordion-ticks/accordion-ticks.html',
  styleUrl: '../../shared/accordion-ticks/accordion-ticks.scss',
  imports: ACCORDION_TICKS_IMPORTS,
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StudentCoursesPage extends AccordionTicks {
  readonly courses: ScreenCourseGroup[] = [];

  protected readonly title = 'Courses';
  protected readonly loadUrl = this.serviceName.getStudentCourses;

  /**
   * As a getter it can be read even while the base constructor runs, when this class's own fields
   * are not yet set.
   */
  protected get fields(): AccordionFields {
    return COURSE_FIELDS;
  }

  /**
   * The cast makes no copy: whatever is done to the returned array or its groups shows in courses
   * as well.
   */
  protected get groups(): AccordionGroup[] {
    return this.courses as unknown as AccordionGroup[];
  }

  updateCourses(): Promise<void> {
    return this.send();
  }

  protected sendRequest(selected_courses: Record<string, unknown>[]) {
    return {
      url: this.serviceName.updateStudentCourses,
      param: { user_id: this.userId(), courses: selected_courses },
    };
  }
}
