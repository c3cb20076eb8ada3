/*
 * Loads the student's course purchases once, when the page starts, and keeps them for the
 * template. The id from the stored profile goes out as user_id, requestPage fetches the reply and
 * coursePurchaseRows turns it into rows, which replace the empty starting list. Without a rows
 * value the list stays as it was.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';

import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { requestPage } from '../../../providers/paged-list';
import { CoursePurchase, coursePurchaseRows } from '../../../providers/rows/courses';
import { ServiceName } from '../../../providers/service';
import { textOf } from '../../../providers/wire-values';

/** The read-only list of the student's course purchases. */
@Component({
  selector: 'page-my-course-purchases',
  templateUrl: 'my-course-purchases.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, NavButtons],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class MyCoursePurchasesPage implements OnInit {
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);

  coursePurchases: CoursePurchase[] = [];

  /**
   * Label and field pairs in display order. The keyof type makes a misspelt field name a compile
   * error.
   */
  protected readonly lines: readonly [label: string, field: keyof CoursePurchase][] = [
    ['Tutor name:', 'tutor_name'],
    ['Purchased Date:', 'paid_date'],
    ['Max Downloads:', 'max_downloads'],
    ['Total Downloads:', 'total_downloads'],
  ];

  protected readonly text = textOf;

  ngOnInit(): void {
    // Not awaited: the page renders with an empty list first and fills when the reply arrives.
    void this.loadCoursePurchases();
  }

  async loadCoursePurchases(): Promise<void> {
    const rows = await requestPage(
      this.httpService,
      this.serviceName.getStudentCoursePurchases,
      {
        user_id: this.globalMethods.userType('id'),
      },
      coursePurchaseRows,
    );
    // The list shows whatever the status; a payload that is not a list shows no entry.
    if (rows) this.coursePurchases = rows;
  }
}
